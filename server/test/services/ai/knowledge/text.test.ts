import { describe, expect, it } from 'vitest';
import { Bm25Index } from '../../../../src/services/ai/knowledge/retrieval.js';
import { analyse, stem } from '../../../../src/services/ai/knowledge/text.js';

describe('stem', () => {
  it.each([
    ['bleeding', 'bleed'],
    ['bleed', 'bleed'],
    ['needed', 'need'],
    ['cramps', 'cramp'],
    ['swimming', 'swim'],
    ['worried', 'worry'],
    ['supplies', 'supply'],
    ['endometriosis', 'endometriosis'],
    ['tiredness', 'tire'],
    ['heavier', 'heavy'],
    ['usually', 'usual'],
    ['regularly', 'regular'],
  ])('%s → %s', (word, expected) => {
    expect(stem(word)).toBe(expected);
  });

  it('gives inflected forms and their base the same stem', () => {
    expect(stem('tired')).toBe(stem('tire'));
    expect(stem('hoped')).toBe(stem('hope'));
    expect(stem('families')).toBe(stem('family'));
  });
});

describe('analyse', () => {
  it('drops stop words and bare numbers and folds synonyms onto one term', () => {
    expect(analyse('My cramps are aching after 3 days')).toEqual(analyse('pain pain after day'));
    expect(analyse('Menstruation')).toEqual(analyse('periods'));
    expect(analyse('what is it')).toEqual([]);
  });
});

describe('Bm25Index', () => {
  const docs = [
    { title: 'tampons', body: 'change every few hours' },
    { title: 'pads', body: 'tampons are an alternative to pads' },
    { title: 'exercise', body: 'walking helps' },
  ];
  const index = new Bm25Index(docs, (d) => [
    { text: d.title, weight: 3 },
    { text: d.body, weight: 1 },
  ]);

  it('ranks a document naming the term in a heavy field first, and skips non-matches', () => {
    const hits = index.search('tampons');
    expect(hits.map((h) => h.item.title)).toEqual(['tampons', 'pads']);
  });

  it('reports how much of the question a document matched, words no document holds included', () => {
    const [hit] = index.search('walking zebra');
    expect(hit?.item.title).toBe('exercise');
    expect(hit?.coverage).toBeGreaterThan(0.5);
    expect(hit?.coverage).toBeLessThan(1);
    expect(hit?.known).toBe(0.5);
    expect(index.search('walking')[0]?.coverage).toBe(1);
    expect(index.search('zebra')).toEqual([]);
  });
});
