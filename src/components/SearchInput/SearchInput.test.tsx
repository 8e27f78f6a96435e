/*
 * Drives the search field as a controlled input: the test passes value itself, and typing or
 * clearing merely reports through onChangeText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchIcon, X } from '../Icon/drawings';
import { SearchInput } from '.';

describe('SearchInput', () => {
  it('always shows the search icon without a clear icon', () => {
    render(<SearchInput value="Ann" placeholder="Search" />);
    expect(screen.UNSAFE_getByType(SearchIcon)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(X)).toBeNull();
  });

  it('shows the clear icon only while there is a value, and clearing reports an empty text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <SearchInput hasClearIcon value="" onChangeText={onChangeText} placeholder="Search" />,
    );
    expect(screen.UNSAFE_getByType(SearchIcon)).toBeTruthy();

    // The clear icon depends on value, so it takes a rerender with 'Ann' to bring it up.
    rerender(
      <SearchInput hasClearIcon value="Ann" onChangeText={onChangeText} placeholder="Search" />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Anne');
    expect(onChangeText).toHaveBeenLastCalledWith('Anne');
    // value is still 'Ann', as the test hasn't passed 'Anne' back, so the clear icon is there to
    // press.
    fireEvent.press(screen.UNSAFE_getByType(X));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});
