// Start-up in pieces, each evaluated in a task of its own: the splash in index.html is already on
// screen, so one long evaluation of everything would hold the page for its whole length.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function boot(): Promise<void> {
  await import('./boot/react_runtime');
  await nextTask();
  await import('./boot/ionic_runtime');
  await nextTask();
  const { start } = await import('./start');
  await start();
}

void boot();
