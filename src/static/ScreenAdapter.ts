import { useWindowDimensions } from 'react-native';

// Layout sizes are given on a 750 x 1334 design canvas and scaled to the screen.

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

let screenWidth = 375;
let screenHeight = 667;
let pixelRatio = 2;

export interface ScreenMetrics {
  width: number;
  height: number;
  scale: number;
}

export class ScreenAdapter {
  static init(metrics: ScreenMetrics): void {
    screenWidth = metrics.width;
    screenHeight = metrics.height;
    pixelRatio = metrics.scale;
  }

  static width(w: number): number {
    return (w * screenWidth) / DESIGN_WIDTH;
  }

  static height(h: number): number {
    return (h * screenHeight) / DESIGN_HEIGHT;
  }

  static getScreenWidth(): number {
    return screenWidth;
  }

  static getScreenHeight(): number {
    return screenHeight;
  }

  static getScreenPxWidth(): number {
    return screenWidth * pixelRatio;
  }
}

/** Call at the top of every page so the scaling follows the current screen. */
export function useScreenAdapter(): void {
  ScreenAdapter.init(useWindowDimensions());
}
