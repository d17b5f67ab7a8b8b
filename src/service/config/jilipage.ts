// Placeholder of the rewarded-video helper.
export class JiliUtils {
  static load(): void {}
}
