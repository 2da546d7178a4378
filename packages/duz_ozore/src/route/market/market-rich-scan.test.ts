/*
 * Runs runRichScan with scripted steps and compares the order in which they were called. Each step
 * writes to one log, so a case checks both what happened and where the loop stopped. The reads and
 * answers are used up in order, one per call.
 */
import { describe, expect, test } from 'vitest';
import { runRichScan, type RichScanSteps } from './market-rich-scan.ts';

// The market's scanner: what each opening reads decides whether it opens again.

const login = (token: string) => `https://example.com/scan?qrid=${token}&type=0`;

/** A run of the scanner over `reads` (one per opening) and `answers` (one per login asked). */
async function scanRun({
  camera = true,
  reads,
  answers = [],
  goneAfterScan = false,
}: {
  camera?: boolean;
  reads: unknown[];
  answers?: unknown[];
  goneAfterScan?: boolean;
}): Promise<string[]> {
  const log: string[] = [];
  let gone = false;
  const steps: RichScanSteps = {
    traced: () => log.push('traced'),
    cameraAllowed: () => Promise.resolve(camera),
    scan: () => {
      log.push('scan');
      // The page goes only once the scanner has opened, so this case passes the check after the
      // camera question and stops at the one after the read, before any login is asked.
      gone = goneAfterScan;
      // When the reads run out, shift gives undefined, which the loop takes as a closed scanner. A
      // run therefore ends even if a case lists too few reads.
      return Promise.resolve(reads.shift());
    },
    confirmLogin: (token) => {
      log.push(`login ${token}`);
      return Promise.resolve(answers.shift());
    },
    unknownCode: () => log.push('unknown'),
    gone: () => gone,
  };
  await runRichScan(steps);
  return log;
}

describe('the market scanner', () => {
  // In the confirmed case, the first opening logs 'traced', 'scan' and 'login t1'; the answer true
  // starts the loop again, which logs 'traced' and 'scan', and the undefined read ends it. A
  // refused camera still logs 'traced', because tracing comes before the camera question.
  test.each([
    ['the camera refused: no scanner', { camera: false, reads: [] }, ['traced']],
    ['closed without a code', { reads: [undefined] }, ['traced', 'scan']],
    ['a code the app does not know, told', { reads: ['hello'] }, ['traced', 'scan', 'unknown']],
    ['an empty read, told as unknown', { reads: [''] }, ['traced', 'scan', 'unknown']],
    [
      'a code that asks for nothing',
      { reads: ['https://example.com/scan?qrid=1&type=1'] },
      ['traced', 'scan'],
    ],
    [
      'a login confirmed, then the scanner again',
      { reads: [login('t1'), undefined], answers: [true] },
      ['traced', 'scan', 'login t1', 'traced', 'scan'],
    ],
    ['a login not confirmed', { reads: [login('t1')], answers: [false] }, ['traced', 'scan', 'login t1']],
    ['the page gone while scanning', { reads: [login('t1')], goneAfterScan: true }, ['traced', 'scan']],
  ])('%s', async (_name, run, log) => {
    expect(await scanRun(run)).toEqual(log);
  });
});
