import { startSimulator } from './server';
import { startStaticServer } from './staticServer';

/** Starts the simulator and, when STATIC_DIR is set, a static server for the web build. */
async function main(): Promise<void> {
  const port = Number(process.env.SIM_PORT ?? 4010);
  const simulator = await startSimulator({ port });
  console.log(
    `Simulator listening on http://localhost:${simulator.port} (hosts *.localhost:${simulator.port})`,
  );
  const staticDir = process.env.STATIC_DIR;
  if (staticDir) {
    const webPort = Number(process.env.WEB_PORT ?? 8090);
    await startStaticServer({ dir: staticDir, port: webPort });
    console.log(`Vellowmark web build: open http://localhost:${webPort}/`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
