/*
 * Checks the flag table's keys, the drawn picture and its box, and that the extra pictures differ
 * on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { CountryFlagIcon } from '.';
import { flagsPng } from './flagsPng';

const FLAGS_DIR = join(__dirname, '../assets/images/flags/png');

describe('CountryFlagIcon', () => {
  it('has a picture for every assigned code and the five extra keys, upper case only', () => {
    const keys = Object.keys(flagsPng);
    // 249 assigned codes plus the 5 extra keys make 254.
    expect(keys).toHaveLength(254);
    expect(keys.every(key => /^[A-Z]{2}$/.test(key))).toBe(true);
    expect(keys).toEqual(expect.arrayContaining(['IE', 'AN', 'EU', 'IC', 'XK', 'SW', 'GB']));
    expect(keys).not.toContain('UK');
  });

  it('draws the Irish flag 26 by 17, fitted inside', () => {
    render(<CountryFlagIcon countryCode="IE" testID="flag" />);
    expect(screen.getByTestId('flag')).toHaveStyle({
      width: 26,
      height: 17,
      resizeMode: 'contain',
    });
  });

  // Lower case, UK, three letters and missing codes are not keys of the table; the null tree shows
  // that the container View is left out too.
  it.each(['ie', 'UK', 'IRL', '', undefined])('draws nothing at all for %p', code => {
    const { toJSON } = render(<CountryFlagIcon countryCode={code} testID="flag" />);
    expect(toJSON()).toBeNull();
  });

  it('follows a changed code and lets the caller widen the box', () => {
    const { rerender } = render(<CountryFlagIcon countryCode="FR" testID="flag" />);
    expect(screen.getByTestId('flag').props.source).toBe(flagsPng.FR);
    rerender(<CountryFlagIcon countryCode="DE" testID="flag" iconStyleOverride={{ width: 30 }} />);
    expect(screen.getByTestId('flag').props.source).toBe(flagsPng.DE);
    // The override replaces only the width; the height of 17 still comes from the preset.
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 30, height: 17 });
  });

  it('gives each extra key a picture of its own', () => {
    // Base64 strings let the Set compare file contents; raw buffers would count as different by
    // identity even with equal bytes.
    const pictures = ['EU', 'XK', 'IC', 'AN', 'SW'].map(code =>
      readFileSync(join(FLAGS_DIR, `${code.toLowerCase()}.png`)).toString('base64'),
    );
    expect(new Set(pictures).size).toBe(5);
  });
});
