// A device bundle runs its modules as the app starts and loads no chunk later.

export function runLazyChunksInSlices(): void {}

export function startInSlices(start: () => void): void {
  start();
}
