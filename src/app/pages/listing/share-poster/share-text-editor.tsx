/*
 * Mounts a Quill editor and keeps it in step with the controller in both directions. Quill arrives
 * through a dynamic import after mounting; the imports here are types and its stylesheet. A new
 * controller document replaces the content, while edits flow back as plain text, after user input
 * has had its "#" words coloured. Writes made by this code are silent, so they do not re-enter the
 * change handler.
 */
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import type QuillType from 'quill';
import type { Delta as DeltaType, EmitterSource } from 'quill';
import 'quill/dist/quill.core.css';
import type { HousingResourceDetailSharePosterViewController as SheetController } from './housing-resource-detail-share-poster-view-controller';
import { applyRule, plainTextOf, type ShareTextOp } from './share-text-rule';

function textOf(delta: DeltaType): string {
  return delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
}

/** The first text a user's change inserted, with where it went. */
function insertionOf(change: DeltaType): { index: number; text: string } | undefined {
  // Retained text moves the position and deleted text does not, since it is gone afterwards:
  // retain 5, then insert "b" gives index 5.
  let index = 0;
  for (const op of change.ops) {
    if (typeof op.retain === 'number') index += op.retain;
    else if (typeof op.insert === 'string') return { index, text: op.insert };
  }
  return undefined;
}

/** Colours the "#" word at the cursor after each typed insertion (the share text's insert rule). */
function applyHashRule(quill: QuillType, change: DeltaType, before: DeltaType): void {
  const inserted = insertionOf(change);
  if (!inserted) return;
  // The rule needs the text before the insertion and answers in offsets after it: "b" typed at 5
  // into "hi #a" colours 3 characters from 3.
  const ranges = applyRule(textOf(before), inserted.index, inserted.text);
  for (const range of ranges ?? [])
    quill.formatText(range.index, range.length, 'color', range.color, 'silent');
}

function show(quill: QuillType, ops: readonly ShareTextOp[]): void {
  quill.setContents([...ops], 'silent');
  quill.blur();
}

/**
 * The share text's editor (Quill, loaded with the sheet): it shows the controller's document and
 * hands back the plain text as the broker edits it.
 */
export function ShareTextEditor({ c }: { c: SheetController }) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let quill: QuillType | undefined;
    let live = true;
    let stopSync: (() => void) | undefined;
    void import('quill')
      .then(({ default: Quill }) => {
        const element = host.current;
        // The sheet may have closed while Quill was loading.
        if (!live || !element) return;
        const editor = new Quill(element, { formats: ['color'] });
        quill = editor;
        show(editor, c.document);
        editor.on('text-change', (change: DeltaType, before: DeltaType, source: EmitterSource) => {
          if (source === 'user') applyHashRule(editor, change, before);
          c.setEditorText(editor.getText());
        });
        stopSync = reaction(
          () => c.document,
          (ops) => {
            // The silent replacement emits no text-change, so the controller's text is set by hand
            // next.
            show(editor, ops);
            c.setEditorText(plainTextOf(ops));
          },
        );
      })
      .catch((error: unknown) =>
        console.warn('share text editor not loaded', error instanceof Error ? error.message : String(error)),
      );
    return () => {
      live = false;
      stopSync?.();
      quill?.blur();
    };
  }, [c]);

  return <div ref={host} aria-label="分享文案内容" style={{ height: '100%', fontSize: 14 }} />;
}
