import { requestRecordingPermissionsAsync } from 'expo-audio';
import { AudioRecorder, type AudioBuffer } from 'react-native-audio-api';

import type { Microphone, MicrophoneEvents, MicrophoneSettings } from './microphone';

// One buffer is a tenth of a second of audio.
const kBuffersPerSecond = 10;

// The recorder delivers float samples, resampled to the rate asked for. It opens Android's input
// with its default voice recognition preset and attaches no audio effect: the settings' gain
// control, echo cancellation and noise suppression have no switch in it.
export class DeviceMicrophone implements Microphone {
  private recorder: AudioRecorder | null = null;

  async requestPermission(): Promise<boolean> {
    return (await requestRecordingPermissionsAsync()).granted;
  }

  async start(settings: MicrophoneSettings, events: MicrophoneEvents): Promise<void> {
    const recorder = (this.recorder ??= new AudioRecorder());
    if (recorder.isRecording()) await this.stop();
    recorder.onError((error) => events.onError(new Error(error.message)));
    const callback = recorder.onAudioReady(
      {
        sampleRate: settings.sampleRate,
        bufferLength: settings.sampleRate / kBuffersPerSecond,
        channelCount: settings.channels,
      },
      ({ buffer }) => events.onChunk(pcm16(buffer)),
    );
    const started = callback.status === 'success' ? await recorder.start() : callback;
    if (started.status === 'error') {
      this.clearCallbacks(recorder);
      throw new Error(started.message);
    }
  }

  async stop(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) return;
    this.clearCallbacks(recorder);
    await recorder.stop();
  }

  private clearCallbacks(recorder: AudioRecorder): void {
    recorder.clearOnAudioReady();
    recorder.clearOnError();
  }
}

/** Float samples in [-1, 1] as 16-bit signed little-endian PCM, channels interleaved; beyond ±1 clips. */
function pcm16(buffer: AudioBuffer): Uint8Array {
  const channels = Array.from({ length: buffer.numberOfChannels }, (_, channel) => buffer.getChannelData(channel));
  const frames = channels[0]?.length ?? 0;
  const out = new DataView(new ArrayBuffer(frames * channels.length * 2));
  for (let frame = 0; frame < frames; frame += 1) {
    channels.forEach((samples, channel) => {
      const sample = Math.max(-1, Math.min(1, samples[frame] ?? 0));
      out.setInt16((frame * channels.length + channel) * 2, Math.round(sample < 0 ? sample * 0x8000 : sample * 0x7fff), true);
    });
  }
  return new Uint8Array(out.buffer);
}
