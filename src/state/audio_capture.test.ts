/*
 * Runs `RecordAudioCapture` over an in-process microphone and checks the settings it passes on,
 * its answer about permission, the order of delivery and which run may stop the recording. Chunks
 * and failures are pushed in by the test.
 */
import { InProcessMicrophone } from '../platform/microphone';
import { RecordAudioCapture } from './audio_capture';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the microphone capture', () => {
  it('records 16-bit PCM at 16 kHz, mono, with gain control, echo cancellation and noise suppression', async () => {
    const microphone = new InProcessMicrophone();
    await new RecordAudioCapture(microphone).start();
    expect(microphone.recorder.callsOf('start').map((call) => call.args[0])).toEqual([
      { sampleRate: 16000, channels: 1, autoGainControl: true, echoCancellation: true, noiseSuppression: true },
    ]);
  });

  it.each<[string, (microphone: InProcessMicrophone) => void, boolean]>([
    ['granted', () => {}, true],
    ['refused', (microphone) => (microphone.permitted = false), false],
    ['failing to answer', (microphone) => microphone.recorder.failNext('requestPermission'), false],
  ])('takes a permission %s', async (_name, arrange, expected) => {
    const microphone = new InProcessMicrophone();
    arrange(microphone);
    expect(await new RecordAudioCapture(microphone).ensurePermission()).toBe(expected);
  });

  it('delivers the chunks recorded before it was listened to, then the rest, then a failure', async () => {
    const microphone = new InProcessMicrophone();
    const running = await new RecordAudioCapture(microphone).start();
    // Nobody listens yet, so the run keeps these two in its `early` list; `listen` hands them over
    // before it returns, ahead of chunk 3.
    microphone.deliver(bytes(1), bytes(2));
    const seen: string[] = [];
    running.listen(
      (chunk) => seen.push(`chunk ${chunk[0]}`),
      (error) => seen.push(error.message),
    );
    microphone.deliver(bytes(3));
    microphone.fail(new Error('unplugged'));
    expect(seen).toEqual(['chunk 1', 'chunk 2', 'chunk 3', 'unplugged']);
  });

  it('leaves a later run alone when an earlier run is stopped', async () => {
    const microphone = new InProcessMicrophone();
    const capture = new RecordAudioCapture(microphone);
    const first = await capture.start();
    const second = await capture.start();
    // The second start replaced `running`, so ending the first run finds another run there and
    // returns without touching the microphone.
    await first.stop();
    expect(microphone.isRecording).toBe(true);
    await capture.stop();
    expect(microphone.isRecording).toBe(false);
    // The run was already released by `capture.stop()`, so the count of stop calls stays at 1.
    await second.stop();
    expect(microphone.recorder.callsOf('stop')).toHaveLength(1);
  });
});
