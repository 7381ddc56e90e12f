/** Plays the device's notification sound when a push message is shown inside the app. */
export interface NotificationSoundPlayer {
  /** Starts the sound without waiting for it; never throws. */
  playNotificationSound(): void;
}

/** The part of an audio element the player uses. */
export interface AudioLike {
  currentTime: number;
  play(): Promise<void> | undefined;
}

export interface WebNotificationSoundOptions {
  /** Makes the audio element on first use (the bundled chime by default). */
  createAudio?: () => AudioLike;
  /** Where a failure of the player itself goes (not the browser refusing to play). */
  reportError?: (error: unknown) => void;
}

/**
 * The notification sound through an audio element. Browsers refuse `play()` until the member
 * has interacted with the page; that refusal is the platform's answer and is ignored.
 */
export class WebNotificationSound implements NotificationSoundPlayer {
  private audio: AudioLike | undefined;
  private readonly createAudio: () => AudioLike;
  private readonly reportError: (error: unknown) => void;

  constructor(options: WebNotificationSoundOptions = {}) {
    this.createAudio = options.createAudio ?? createChimeAudio;
    this.reportError = options.reportError ?? ((error) => console.warn('notification sound failed', error));
  }

  playNotificationSound(): void {
    try {
      this.audio ??= this.createAudio();
      this.audio.currentTime = 0;
      const playing = this.audio.play();
      playing?.catch(() => undefined);
    } catch (error) {
      this.reportError(error);
    }
  }
}

/** Records each request, for tests. */
export class RecordedNotificationSound implements NotificationSoundPlayer {
  plays = 0;

  playNotificationSound(): void {
    this.plays += 1;
  }
}

/** A player that stays silent (no audio on this platform). */
export class SilentNotificationSound implements NotificationSoundPlayer {
  playNotificationSound(): void {}
}

const SAMPLE_RATE = 22_050;

/**
 * A short two-note chime as a 16-bit mono WAV, made here so the app ships no sound file of
 * anyone else's: 880 Hz then 1320 Hz, each with a soft attack and an exponential fade.
 */
export function chimeWav(): Uint8Array<ArrayBuffer> {
  const notes = [
    { frequency: 880, start: 0, length: 0.18 },
    { frequency: 1320, start: 0.12, length: 0.3 },
  ];
  const seconds = 0.45;
  const count = Math.round(SAMPLE_RATE * seconds);
  const samples = new Float32Array(count);
  for (const note of notes) {
    const from = Math.round(note.start * SAMPLE_RATE);
    const to = Math.min(count, from + Math.round(note.length * SAMPLE_RATE));
    for (let i = from; i < to; i++) {
      const t = (i - from) / SAMPLE_RATE;
      const attack = Math.min(1, t / 0.005);
      const fade = Math.exp(-t / (note.length / 4));
      samples[i] = (samples[i] ?? 0) + 0.35 * attack * fade * Math.sin(2 * Math.PI * note.frequency * t);
    }
  }
  const bytes = new Uint8Array(44 + count * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + count * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, count * 2, true);
  for (let i = 0; i < count; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    view.setInt16(44 + i * 2, Math.round(clamped * 32_767), true);
  }
  return bytes;
}

function createChimeAudio(): AudioLike {
  const url = URL.createObjectURL(new Blob([chimeWav()], { type: 'audio/wav' }));
  const audio = new Audio(url);
  audio.preload = 'auto';
  return audio;
}
