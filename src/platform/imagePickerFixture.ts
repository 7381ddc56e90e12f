import type { ImageSource, PickImageOptions, PlatformImagePicker } from './imagePicker';

/** A picker for tests: answers each pick with the next scripted outcome and records what was asked. */
export class FixtureImagePicker implements PlatformImagePicker {
  readonly picks: { source: ImageSource; options: PickImageOptions }[] = [];
  private readonly outcomes: (() => Promise<File | undefined>)[] = [];

  /** The next pick delivers this file. */
  willPick(file: File): this {
    this.outcomes.push(async () => file);
    return this;
  }

  willCancel(): this {
    this.outcomes.push(async () => undefined);
    return this;
  }

  willFail(error: unknown): this {
    this.outcomes.push(() => Promise.reject(error));
    return this;
  }

  /** The next pick waits for the returned function to be called. */
  willWait(): (file: File | undefined) => void {
    let release!: (file: File | undefined) => void;
    const waiting = new Promise<File | undefined>((resolve) => (release = resolve));
    this.outcomes.push(() => waiting);
    return release;
  }

  pickImage(source: ImageSource, options: PickImageOptions): Promise<File | undefined> {
    this.picks.push({ source, options });
    const next = this.outcomes.shift();
    return next ? next() : Promise.resolve(undefined);
  }
}

/** A small file that stands for a photo. */
export function fixturePhoto(name = 'photo.jpg', type = 'image/jpeg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type });
}
