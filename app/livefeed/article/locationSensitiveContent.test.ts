/*
 * Checks the two steps that choose an article's texts: first which annotation URIs count for the
 * list being shown, then which variants' values fill each field. The picking cases walk down the
 * fallbacks in order: fitting variants, the variant named by a digest, then the first variant.
 * Nothing is mocked, so the module's own MD5 result has to agree with the one computed here.
 */
import { createHash } from 'crypto';

import { pickLocationSensitiveFields, referenceAnnotationUris } from './locationSensitiveContent';

/**
 * Node's `crypto` is used instead of the module's `js-md5`, so the expected digest does not come
 * from the library under test.
 */
const digestOf = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The `ô` takes two bytes in UTF-8 but one in Latin-1, so a digest over any other byte form would
 * miss `byDigest`.
 */
const MAIN_PLACE = 'vmk:place/Ynys Môn';
const leeds = { annotation_uri: 'vmk:Leeds', summary: 'Leeds summary', location: 'Leeds' };
const york = { annotation_uri: 'vmk:York', summary: 'York summary', location: 'York' };
const byDigest = {
  annotation_uri: digestOf(MAIN_PLACE),
  summary: 'Anglesey summary',
  location: 'Anglesey',
};

describe('referenceAnnotationUris', () => {
  // The lists hold different values so that each result shows which one was read.
  const lists = { annotationUris: ['live'], allNewsAnnotationUris: ['all'] };

  it.each([
    ['an override beats both lists', { ...lists, overridenAnnotationUris: ['near'] }, ['near']],
    ['an empty override is ignored', { ...lists, overridenAnnotationUris: [] }, ['live']],
    ['the All News list takes its own URIs', { ...lists, feedType: 'allNews' }, ['all']],
    ['My News uses the live feed URIs', { ...lists, feedType: 'myNews' }, ['live']],
    ['the live feed uses its URIs', lists, ['live']],
    ['an absent list counts as empty', { feedType: 'allNews' }, []],
  ])('%s', (_, sources, expected) => {
    expect(referenceAnnotationUris(sources)).toEqual(expected);
  });
});

describe('pickLocationSensitiveFields', () => {
  it('collects every fitting variant in variant order', () => {
    // York comes first although Leeds leads `referenceUris`, because the picker loops over the
    // variants. `byDigest` stays out: the digest is tried only while every field is still empty.
    expect(
      pickLocationSensitiveFields({
        variants: [york, leeds, byDigest],
        referenceUris: ['vmk:Leeds', 'vmk:York'],
        primaryPlaceConceptUri: MAIN_PLACE,
      }),
    ).toEqual({ summary: ['York summary', 'Leeds summary'], location: ['York', 'Leeds'] });
  });

  it('falls back to the variant named by the MD5 digest of the main place (UTF-8)', () => {
    expect(
      pickLocationSensitiveFields({
        variants: [york, byDigest],
        referenceUris: ['vmk:Leeds'],
        primaryPlaceConceptUri: MAIN_PLACE,
      }),
    ).toEqual({ summary: ['Anglesey summary'], location: ['Anglesey'] });
  });

  // In the third case the digest pass does collect Anglesey, but the empty reference list then
  // discards it in favour of the first variant.
  it.each([
    ['nothing fits and no variant has the digest', [york, leeds], ['vmk:Hull'], MAIN_PLACE],
    ['nothing fits and there is no main place', [york, byDigest], ['vmk:Hull'], undefined],
    ['the list for the feed is empty, even with a digest match', [york, byDigest], [], MAIN_PLACE],
  ])('takes the first variant when %s', (_, variants, referenceUris, primaryPlaceConceptUri) => {
    expect(
      pickLocationSensitiveFields({ variants, referenceUris, primaryPlaceConceptUri }),
    ).toEqual({ summary: ['York summary'], location: ['York'] });
  });

  it('keeps summary and location from one variant when a fitting one lacks a field', () => {
    // An empty string counts as missing. Leeds fills `summary` but leaves `location` empty, and
    // one empty field is enough to replace both with York's, so the two never describe different
    // places.
    const summaryOnly = { annotation_uri: 'vmk:Leeds', summary: 'Only a summary', location: '' };
    expect(
      pickLocationSensitiveFields({
        variants: [york, summaryOnly],
        referenceUris: ['vmk:Leeds'],
      }),
    ).toEqual({ summary: ['York summary'], location: ['York'] });
  });

  it('works on the field names it is given', () => {
    const variant = { annotation_uri: 'vmk:Leeds', headline: 'Leeds headline' };
    expect(
      pickLocationSensitiveFields({
        variants: [variant],
        referenceUris: ['vmk:Leeds'],
        fields: ['headline'],
      }),
    ).toEqual({ headline: ['Leeds headline'] });
  });
});
