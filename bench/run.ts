import { bundleBench } from './bundle-bench';
import { decodeBench } from './decode-bench';
import { scrollBench } from './scroll-bench';

// ratios and sizes from one run on this machine; they are figures to watch, not pass/fail tests
console.log('decode: 10,000-row listing page, records against JSON.parse (aim: ratio <= 2)');
await decodeBench();

const bundle = await bundleBench();
console.log(
  `bundle: initial JavaScript ${bundle.gzipKb} kB gzipped in ${bundle.files.length} file(s) (aim: <= 170 kB)`,
);

const scroll = await scrollBench();
console.log(
  `scroll: 1,000-row list, ${scroll.fps} frames/s, ${scroll.rowsDrawn} rows in the DOM (aim: >= 50 frames/s)`,
);
