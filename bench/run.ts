import { bundleBench } from './bundle-bench';
import { decodeBench } from './decode-bench';

// ratios and sizes from one run on this machine; they are figures to watch, not pass/fail tests
console.log('decode: 10,000-row listing page, records against JSON.parse (aim: ratio <= 2)');
await decodeBench();

const bundle = await bundleBench();
console.log(
  `bundle: initial JavaScript ${bundle.gzipKb} kB gzipped in ${bundle.files.length} file(s) (aim: <= 170 kB)`,
);
