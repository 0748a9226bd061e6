// scripts/code-ahead-plugin.ts: each group's files, which a build writes in (none elsewhere)
declare module 'virtual:code-ahead' {
  export const codeAhead: Readonly<Record<string, readonly string[] | undefined>>;
}
