import * as Kit from '.';

describe('kit entry', () => {
  it('exports the texts, links, icon, selection controls, header, blocks and sections', () => {
    const names = [
      'BasicText',
      'ButtonText',
      'Heading',
      'PlaceholderText',
      'Text',
      'HyperlinkText',
      'parseCmsContent',
      'Icon',
      'Checkbox',
      'RadioButton',
      'RadioButtonGroup',
      'Switch',
      'Header',
      'TabNavigatorUI',
      'BulletPoint',
      'DetailsSectionLayout',
      'DisclaimerInfo',
      'InfoBanner',
      'InfoTextLayout',
      'ExpandableInfo',
      'SectionDivider',
      'SectionHeader',
      'StepView',
    ];
    expect(names.filter(name => !(name in Kit))).toEqual([]);
  });

  it('leaves the theme, tokens, tables and drawings to their own entries', () => {
    const kept = ['TOKENS', 'palette', 'QOV_COLORS', 'useTheme', 'DefaultTheme', 'ICONS', 'GIFS'];
    expect(kept.filter(name => name in Kit)).toEqual([]);
  });

  it('gives the link-id replacement under the content name', () => {
    expect(Kit.parseCmsContent('see LINKtermsLINK now', 'page-a', 'LINK')).toBe(
      'see {terms|page-a} now',
    );
  });
});
