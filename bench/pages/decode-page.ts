import { measureDecode } from '../decode-rounds';

// the bench runner calls this once the page has loaded
Object.assign(window, { benchDecode: () => measureDecode() });
document.title = 'decode bench ready';
