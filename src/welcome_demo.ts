import { graphemes } from './text_helpers';

/** One frame of the welcome demonstration. */
export interface DemoFrame {
  /** How many parts of the mock app show, 0 to 4. */
  readonly partsBuilt: number;
  /** One of the final frames, where the finished app stands. */
  readonly settled: boolean;
  /** The part of the idea typed so far. */
  readonly typed: string;
}

/** The number of parts of the mock app. */
export const kDemoParts = 4;

const kPauseFrames = 6;
const kFramesPerPart = 5;
const kSettledFrames = 26;

function frame(partsBuilt: number, settled: boolean, typed: string): DemoFrame {
  return Object.freeze({ partsBuilt, settled, typed });
}

/** The finished app under the whole idea: what the demonstration shows without animation. */
export function finalDemoFrame(idea: string): DemoFrame {
  return frame(kDemoParts, true, idea);
}

/**
 * The idea typed one user-perceived character at a time, a pause with the caret, the parts of the
 * app one by one, and the finished app held: N + 52 frames for an idea of N characters.
 */
export function demoFrames(idea: string): readonly DemoFrame[] {
  const characters = graphemes(idea);
  const frames: DemoFrame[] = [];
  for (let j = 1; j <= characters.length; j += 1) frames.push(frame(0, false, characters.slice(0, j).join('')));
  for (let i = 0; i < kPauseFrames; i += 1) frames.push(frame(0, false, idea));
  for (let part = 1; part <= kDemoParts; part += 1) {
    for (let i = 0; i < kFramesPerPart; i += 1) frames.push(frame(part, false, idea));
  }
  for (let i = 0; i < kSettledFrames; i += 1) frames.push(finalDemoFrame(idea));
  return Object.freeze(frames);
}
