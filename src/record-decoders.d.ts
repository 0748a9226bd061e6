// Modules behind the record-decoders query are written at build time (scripts/record-decoders-plugin.ts).
declare module '*?record-decoders' {
  /** How many generated decoders took over their record class. */
  export const installed: number;
}
