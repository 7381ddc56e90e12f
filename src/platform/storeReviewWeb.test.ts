/*
 * Checks which store page a review request opens, with the platform, settings and opener passed in
 * so that no real window is involved. In the first two tests the opener logs each address, so both
 * the answer text and what was handed over can be compared.
 */
import { describe, expect, it } from 'vitest';
import { WebStoreReview } from './storeReviewWeb';

const settings = {
  androidTemplate: 'https://play.example/store/apps/details?id=#APP_ID#',
  iosTemplate: 'itms-apps://apps.example/app/id#APP_ID#',
  appStoreId: '123456',
};

describe('WebStoreReview', () => {
  it.each([
    ['web', 'https://play.example/store/apps/details?id=com.rovalentis.app'],
    ['android', 'https://play.example/store/apps/details?id=com.rovalentis.app'],
    ['ios', 'itms-apps://apps.example/app/id123456'],
  ])('on %s opens the store page %s', async (platform, page) => {
    const opened: string[] = [];
    // `push` returns the new length, at least 1 here, so this opener reports success.
    const review = new WebStoreReview({ platform, settings, packageName: 'com.rovalentis.app', open: (url) => opened.push(url) > 0 });
    expect(await review.requestReview()).toBe(`Opened ${page}`);
    expect(opened).toEqual([page]);
  });

  it('opens nothing without an App Store id, nor for a template that is no store page', async () => {
    const opened: string[] = [];
    const open = (url: string) => opened.push(url) > 0;
    // On iOS the id is `appStoreId`; empty, it ends the request before the template is read.
    expect(await new WebStoreReview({ platform: 'ios', settings: { ...settings, appStoreId: '' }, open }).requestReview()).toBe('No store page for this build');
    // Here the id is present, so the scheme test on the filled template does the refusing.
    expect(await new WebStoreReview({ platform: 'web', settings: { ...settings, androidTemplate: 'javascript:alert(#APP_ID#)' }, packageName: 'x', open }).requestReview()).toBe(
      'No store page for this build',
    );
    expect(opened).toEqual([]);
  });

  it('answers when the browser blocks the new window', async () => {
    const review = new WebStoreReview({ platform: 'web', settings, packageName: 'p', open: () => false });
    expect(await review.requestReview()).toMatch(/did not open/);
  });
});
