import { startInSlices } from './app/platform/moduleSlices';

// The app is required, not imported, so that its modules run when the slices reach them and not
// before this line.
startInSlices(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp } = require('./app/core/startApp') as typeof import('./app/core/startApp');
  startApp();
});
