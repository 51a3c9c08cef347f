import { StackFrame } from './platform/crash-reporter';

// "    at name (file:1:2)", "    at file:1:2" (Chromium) and "name@file:1:2" (WebKit, Gecko).
const chromium = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?$/;
const webkit = /^(.*?)@(.+?):(\d+):(\d+)$/;

/** The frames of an error's stack text; lines of no known form are left out. */
export function parseStackTrace(error: unknown): StackFrame[] {
  const stack = error instanceof Error ? error.stack : undefined;
  if (!stack) {
    return [];
  }
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = chromium.exec(line) ?? webkit.exec(line);
    if (match) {
      const [, functionName, fileName, lineNumber, columnNumber] = match;
      frames.push({
        functionName: functionName === '' ? undefined : functionName,
        fileName,
        lineNumber: Number(lineNumber),
        columnNumber: Number(columnNumber),
      });
    }
  }
  return frames;
}
