// First-load JavaScript of the app beside a blank Ionic React app built with the same settings.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';

const projectRoot = resolve(import.meta.dirname, '..');
const workDir = join(projectRoot, '.tmp', 'first-load');

const blankHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Blank</title></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

// The shape of Ionic's own blank starter: an app, a router outlet and one page with a toolbar.
const blankMain = `import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import { IonApp, IonContent, IonHeader, IonPage, IonRouterOutlet, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const Home = () => (
  <IonPage>
    <IonHeader><IonToolbar><IonTitle>Blank</IonTitle></IonToolbar></IonHeader>
    <IonContent className="ion-padding">Ready to create an app?</IonContent>
  </IonPage>
);

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/home" element={<Home />} />
        <Route path="/" element={<Navigate to="/home" replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
`;

interface FirstLoad {
  gzipBytes: number;
  chunks: number;
}

/**
 * The entry chunk and everything it imports statically: what the browser must load first. With
 * `page`, also the chunk of that page module and its static imports.
 */
function firstLoad(output: Rollup.RollupOutput, page?: string): FirstLoad {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of output.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const seen = new Set<string>();
  const queue = [...chunks.values()]
    .filter((c) => c.isEntry || (page !== undefined && c.facadeModuleId?.endsWith(page)))
    .map((c) => c.fileName);
  while (queue.length > 0) {
    const name = queue.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...(chunks.get(name)?.imports ?? []));
  }
  let gzipBytes = 0;
  for (const name of seen) gzipBytes += gzipSync(chunks.get(name)?.code ?? '').length;
  return { gzipBytes, chunks: seen.size };
}

async function buildAt(root: string, outDir: string): Promise<Rollup.RollupOutput> {
  const result = await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, write: false },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const output = outputs.find((o): o is Rollup.RollupOutput => 'output' in o);
  if (!output) throw new Error('The build gave no output');
  return output;
}

const kb = (bytes: number) => (bytes / 1000).toFixed(1);

export default async function firstLoadBench(): Promise<void> {
  const blankDir = join(workDir, 'blank');
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(join(blankDir, 'index.html'), blankHtml);
  writeFileSync(join(blankDir, 'main.tsx'), blankMain);
  try {
    const blank = firstLoad(await buildAt(blankDir, join(workDir, 'blank-dist')));
    const output = await buildAt(projectRoot, join(workDir, 'app-dist'));
    const app = firstLoad(output);
    // The first page loads beside the entry while the splash shows; shown for the whole picture.
    const withHome = firstLoad(output, 'pages/home_page/home_page_widget.tsx');
    const ratio = app.gzipBytes / blank.gzipBytes;
    console.log(
      `blank Ionic React app first-load JS (gzip): ${kb(blank.gzipBytes)} kB in ${blank.chunks} chunks`,
    );
    console.log(`Orvelle first-load JS (gzip): ${kb(app.gzipBytes)} kB in ${app.chunks} chunks`);
    console.log(
      `  with the Home page beside it: ${kb(withHome.gzipBytes)} kB in ${withHome.chunks} chunks`,
    );
    console.log(`ratio to the blank app: ${ratio.toFixed(2)}x (budget: at most 1.30x and 200 kB)`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
