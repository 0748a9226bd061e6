// Records the demo server's header video (a few seconds of WebM) in headless Chromium from a canvas
// animation of our own, and writes it to demo-server/media/header-video.webm. Run once with
// `npx tsx scripts/make-demo-video.ts`; the result is committed.
import { writeFile } from 'node:fs/promises';
import { launchChromium } from '../e2e/kit/browser';

const SECONDS = 3;

async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage();
  // plain JavaScript text: the page runs it as written (no helpers of the TypeScript runner)
  const base64 = await page.evaluate<string>(`(async () => {
    const seconds = ${SECONDS};
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#2F4A8A';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#F5F7FF';
      context.fillRect(40 + ((t * 60) % 200), 60, 60, 60);
      context.font = '20px sans-serif';
      context.fillText('VR 看房', 120, 40);
      if (t < seconds) requestAnimationFrame(draw);
    };
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(200);
    draw();
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  await browser.close();
  await writeFile('demo-server/media/header-video.webm', Buffer.from(base64, 'base64'));
  console.log(`demo-server/media/header-video.webm: ${Buffer.from(base64, 'base64').length} bytes`);
}

await main();
