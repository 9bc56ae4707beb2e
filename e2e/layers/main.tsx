// A page for browser checks that mounts one platform layer demo, chosen by ?layer=<file name>.
import { type ComponentType, createElement } from 'react';
import { createRoot } from 'react-dom/client';

const demos = import.meta.glob<{ default: ComponentType }>('./demos/*.tsx');

const name = new URLSearchParams(window.location.search).get('layer') ?? '';
const load = demos[`./demos/${name}.tsx`];
const root = createRoot(document.getElementById('root')!);

if (load) {
  void load().then((demo) => root.render(createElement(demo.default)));
} else {
  root.render(createElement('p', null, `No layer demo named "${name}"`));
}
