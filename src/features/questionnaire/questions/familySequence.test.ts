/*
 * Checks the functions that pick the next page of the family and contact questions, without
 * rendering a screen. Each table row feeds in one answer and expects one route or outcome. The
 * family save cases build a User and an AppConfig from shared JSON fixtures and vary just the
 * photo count and the required minimum.
 */
import { AppConfig, User } from '../../../model';
import { appConfigJson, userJson } from '../../../model/testing/fixtures';
import { afterFamilySave, afterFathersStatus, afterMothersStatus, afterPrimaryNumber, ContactRoutes, FamilyRoutes } from './familySequence';

describe('the family questions branch on a parent\'s work', () => {
  // Govt Sector, Private Sector, Business Owner, Not Working, in the order the pages list them.
  it.each([
    [0, FamilyRoutes.fathersDesignation, FamilyRoutes.mothersDesignation],
    [1, FamilyRoutes.fathersDesignation, FamilyRoutes.mothersDesignation],
    [2, FamilyRoutes.mothersName, FamilyRoutes.siblings],
    [3, FamilyRoutes.mothersName, FamilyRoutes.siblings],
  ])('status %i: after the father %s, after the mother %s', (index, afterFather, afterMother) => {
    expect(afterFathersStatus(index)).toBe(afterFather);
    expect(afterMothersStatus(index)).toBe(afterMother);
  });
});

describe('after the family save', () => {
  // Ids count from 1 and addresses from 0, so images(2) holds ids 1 and 2 with 0.jpg and 1.jpg.
  const images = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, originalUrl: `https://img/${i}.jpg`, thumbnailUrl: null }));
  const user = (count: number) => User.fromJson({ ...userJson, images: images(count) });
  // An undefined minimum removes the whole imageConfig, so the last row below exercises the
  // fallback to 0 photos in afterFamilySave.
  const config = (minimum: number | undefined) =>
    AppConfig.fromJson({ ...appConfigJson, imageConfig: minimum === undefined ? null : { ...appConfigJson.imageConfig, minNumberOfGalleryImagesAllowed: minimum } });

  // The row with 2 photos of 2 pins the boundary: reaching the minimum is enough.
  it.each<[number, number | undefined, 'home' | 'addPhotos']>([
    [2, 2, 'home'],
    [3, 2, 'home'],
    [1, 2, 'addPhotos'],
    [0, 1, 'addPhotos'],
    [0, 0, 'home'],
    [0, undefined, 'home'],
  ])('%i photos with %s required: %s', (count, minimum, expected) => {
    expect(afterFamilySave(user(count), config(minimum))).toBe(expected);
  });
});

it.each([
  [true, ContactRoutes.relation],
  [false, ContactRoutes.number],
])('the contact questions go on from the account number (YES %s) to %s', (yes, route) => {
  expect(afterPrimaryNumber(yes)).toBe(route);
});
