/*
 * Keeps one app review as four optional values, reads it from JSON and writes it back as JSON or
 * text.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';

/** The member's review of the app. */
export class Review {
  constructor(
    readonly id?: number,
    readonly rating?: number,
    readonly feedback?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: unknown): Review {
    const f = JsonFields.of(json, 'Review');
    // The constructor takes its values by position, so this order must match it. The two int reads
    // refuse a fraction, so a rating of 4.5 fails, and no range is checked here.
    return new Review(f.int('id'), f.int('rating'), f.text('feedback'), f.text('createdAt'));
  }

  /** Absent values go out as null. */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      rating: orNull(this.rating),
      feedback: orNull(this.feedback),
      createdAt: orNull(this.createdAt),
    };
  }

  toString(): string {
    return recordText('Review', [
      ['id', this.id],
      ['rating', this.rating],
      ['feedback', this.feedback],
      ['createdAt', this.createdAt],
    ]);
  }
}
