import { chimeWav, WebNotificationSound, type AudioLike } from './pushSound';

function fakeAudio(play: () => Promise<void> | undefined): AudioLike & { plays: number } {
  const audio = {
    currentTime: 0.3,
    plays: 0,
    play: () => {
      audio.plays += 1;
      return play();
    },
  };
  return audio;
}

describe('WebNotificationSound', () => {
  it('makes the audio once and starts it from the beginning each time', () => {
    const audio = fakeAudio(() => Promise.resolve());
    const create = vi.fn(() => audio);
    const player = new WebNotificationSound({ createAudio: create });
    player.playNotificationSound();
    audio.currentTime = 0.2;
    player.playNotificationSound();
    expect(create).toHaveBeenCalledTimes(1);
    expect(audio.plays).toBe(2);
    expect(audio.currentTime).toBe(0);
  });

  it('ignores a refused play', async () => {
    const reportError = vi.fn();
    const refused = Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    const player = new WebNotificationSound({ createAudio: () => fakeAudio(() => refused), reportError });
    expect(() => player.playNotificationSound()).not.toThrow();
    await refused.catch(() => undefined);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a player that fails by itself, without throwing at the caller', () => {
    const reportError = vi.fn();
    const player = new WebNotificationSound({
      createAudio: () => {
        throw new Error('no audio here');
      },
      reportError,
    });
    expect(() => player.playNotificationSound()).not.toThrow();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no audio here' }));
  });
});

describe('chimeWav', () => {
  it('is a 16-bit mono PCM WAV whose sizes agree', () => {
    const bytes = chimeWav();
    const view = new DataView(bytes.buffer);
    const text = (offset: number) => String.fromCharCode(...bytes.slice(offset, offset + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint32(40, true)).toBe(bytes.length - 44);
  });
});
