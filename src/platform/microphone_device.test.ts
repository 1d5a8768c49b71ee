/*
 * Checks the device microphone against a mocked audio library: the format it asks for, the
 * conversion of float samples to bytes, and how failures are reported. A test starts a recording
 * with `started`, then calls the callbacks that the microphone registered on the mocked recorder,
 * as the library would.
 */
import { kCaptureSettings } from '../state/audio_capture';
import { DeviceMicrophone } from './microphone_device';

jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })) }));

jest.mock('react-native-audio-api', () => {
  class AudioRecorder {
    /**
     * The microphone creates its recorder inside `start`, so the latest instance is kept here for
     * the tests to reach.
     */
    static last: AudioRecorder;
    static nextStart: { status: string; message?: string } = { status: 'success' };
    onAudioReady = jest.fn(() => ({ status: 'success' }));
    onError = jest.fn();
    /**
     * The prepared result serves one start only; it is set back to success before it is returned.
     */
    start = jest.fn(async () => {
      const result = AudioRecorder.nextStart;
      AudioRecorder.nextStart = { status: 'success' };
      return result;
    });
    stop = jest.fn(async () => ({ status: 'success' }));
    /**
     * Always false, so `start` does not take the path that first stops a running recording.
     */
    isRecording = jest.fn(() => false);
    clearOnAudioReady = jest.fn();
    clearOnError = jest.fn();
    constructor() {
      AudioRecorder.last = this;
    }
  }
  return { AudioRecorder };
});

interface MockRecorder {
  readonly onAudioReady: jest.Mock;
  readonly onError: jest.Mock;
  readonly start: jest.Mock;
  readonly clearOnAudioReady: jest.Mock;
}

const Recorder = jest.requireMock<{
  AudioRecorder: { last: MockRecorder; nextStart: { status: string; message?: string } };
}>('react-native-audio-api').AudioRecorder;
const recorder = () => Recorder.last;

async function started(): Promise<{ chunks: Uint8Array[]; errors: Error[] }> {
  const chunks: Uint8Array[] = [];
  const errors: Error[] = [];
  await new DeviceMicrophone().start(kCaptureSettings, { onChunk: (c) => chunks.push(c), onError: (e) => errors.push(e) });
  return { chunks, errors };
}

/**
 * Plays one mono buffer into the callback that was registered as the second argument of
 * `onAudioReady`.
 */
function record(samples: readonly number[]): void {
  const [, callback] = recorder().onAudioReady.mock.calls[0] as [unknown, (event: unknown) => void];
  callback({ buffer: { numberOfChannels: 1, getChannelData: () => Float32Array.from(samples) }, numFrames: samples.length });
}

describe('the device microphone', () => {
  it('asks the recorder for 16 kHz mono in tenths of a second', async () => {
    await started();
    // The buffer length is the rate divided by ten: 16000 / 10 = 1600 frames.
    expect(recorder().onAudioReady.mock.calls[0]?.[0]).toEqual({ sampleRate: 16000, bufferLength: 1600, channelCount: 1 });
    expect(recorder().start).toHaveBeenCalledTimes(1);
  });

  // Negative samples scale by 0x8000 and the others by 0x7fff, so both ends fit 16 bits. Half
  // scale is 0.5 * 32767 = 16383.5, rounded to 16384 or 0x4000, stored low byte first as 00 40.
  it.each<[string, number, readonly number[]]>([
    ['zero', 0, [0x00, 0x00]],
    ['full scale up', 1, [0xff, 0x7f]],
    ['full scale down', -1, [0x00, 0x80]],
    ['half scale', 0.5, [0x00, 0x40]],
    ['beyond +1, clipped', 1.7, [0xff, 0x7f]],
    ['beyond -1, clipped', -3, [0x00, 0x80]],
  ])('turns float samples into 16-bit little-endian: %s', async (_name, sample, bytes) => {
    const { chunks } = await started();
    record([sample, 0]);
    // The second sample, 0, adds the two closing zero bytes and shows that samples follow each
    // other without a gap.
    expect([...chunks[0]!]).toEqual([...bytes, 0x00, 0x00]);
  });

  it('reports a recorder failure, and rejects a start that fails', async () => {
    const { errors } = await started();
    (recorder().onError.mock.calls[0]?.[0] as (error: { message: string }) => void)({ message: 'stream closed' });
    expect(errors.map((e) => e.message)).toEqual(['stream closed']);

    // Set before `started` runs, because the recorder that will read it does not exist yet.
    Recorder.nextStart = { status: 'error', message: 'no microphone' };
    await expect(started()).rejects.toThrow('no microphone');
    // This is the recorder of the failed start, which must let go of its callbacks before the
    // error is thrown.
    expect(recorder().clearOnAudioReady).toHaveBeenCalled();
  });
});
