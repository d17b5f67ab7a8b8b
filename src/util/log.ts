// The app's console lines. Nothing secret (token, password, access code) is ever passed here.

export function log(...values: unknown[]): void {
  console.log(...values);
}
