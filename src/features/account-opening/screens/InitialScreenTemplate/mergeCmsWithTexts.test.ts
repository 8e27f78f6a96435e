/*
 * Checks how content texts replace the default section texts by position, and how a section text
 * is split into blocks for drawing.
 */
import { mergeCmsWithTexts } from './mergeCmsWithTexts';
import { sectionBlocks } from './InitialScreenExpandableInfo';

/**
 * One text is a list and the other a string, so the cases show that content may change the kind of
 * text a section holds.
 */
const SECTIONS = [
  { title: 'Features & Benefits', text: ['Default feature'] },
  { title: 'Additional Products', text: 'Default paragraph' },
];

describe('mergeCmsWithTexts', () => {
  // Each row holds a case name, the content by position and the texts expected afterwards. A
  // shorter content list leaves the later sections on their defaults.
  it.each([
    ['content for the first only', ['From content'], ['From content', 'Default paragraph']],
    ['an empty text counts as absent', ['', ['Listed']], [['Default feature'], ['Listed']]],
    ['an empty list counts as absent', [[], undefined], [['Default feature'], 'Default paragraph']],
    ['content beyond the sections is ignored', ['One', 'Two', 'Three'], ['One', 'Two']],
  ])('%s', (_case, cms, expected) => {
    const merged = mergeCmsWithTexts(cms, SECTIONS);
    expect(merged.map(section => section.text)).toEqual(expected);
    expect(merged.map(section => section.title)).toEqual(SECTIONS.map(s => s.title));
  });

  // Guards against writing into the given sections: the same constants serve each case here, so a
  // change in place would leak between tests.
  it('leaves the default sections as they were', () => {
    mergeCmsWithTexts(['Replaced', 'Replaced'], SECTIONS);
    expect(SECTIONS[1]?.text).toBe('Default paragraph');
  });
});

describe('sectionBlocks', () => {
  it.each([
    ['a text is one paragraph', 'One', ['One']],
    ['a flat list is one bullet group', ['a', 'b'], [['a', 'b']]],
    ['a mixed list gives one block per element', ['p', ['a', 'b'], 'q'], ['p', ['a', 'b'], 'q']],
  ])('%s', (_case, text, blocks) => {
    expect(sectionBlocks(text)).toEqual(blocks);
  });
});
