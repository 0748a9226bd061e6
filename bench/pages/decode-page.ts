import type { DecodeTexts } from '../decode-answers';
import { measureDecode } from '../decode-rounds';

// the bench runner calls this once the page has loaded, with the answer texts it made from the demo
Object.assign(window, { benchDecode: (texts: DecodeTexts) => measureDecode(texts) });
document.title = 'decode bench ready';
