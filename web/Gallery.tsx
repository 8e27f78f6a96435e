/*
 * Draws the kit's component sections once per theme, as one or two columns beside an index of
 * links. The address decides what is shown: `shownColumns` reads its `theme` parameter, `Gallery`
 * filters `COLUMNS` by the result, and each remaining entry becomes a `ThemeColumn` that passes
 * its id and theme down through context. No view is held in state, because the view links are
 * plain addresses that load the page again with another parameter.
 */
import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from '../src/components/theme';
import {
  ButtonsSection,
  ErrorPagesSection,
  ExpandableSection,
  FeedbackSection,
  IconsSection,
  InfoBlocksSection,
  InputsSection,
  ListsSection,
  ModalsSection,
  NavigationSection,
  PickersSection,
  ScreensSection,
  SelectionSection,
  TypographySection,
} from './gallery';
import { anchorOf, ColumnContext } from './gallery/sectionIndex';
import { useModalLayersInFrames } from './modalLayers';

/** The component families, in the order the gallery draws them. */
const SECTIONS: readonly ComponentType[] = [
  TypographySection,
  IconsSection,
  ButtonsSection,
  FeedbackSection,
  ModalsSection,
  SelectionSection,
  InputsSection,
  PickersSection,
  ListsSection,
  InfoBlocksSection,
  ExpandableSection,
  NavigationSection,
  ScreensSection,
  ErrorPagesSection,
];

/** The index: the titles of the sections above, in the same order. */
const INDEX = [
  'Text presets',
  'Headings',
  'Button and placeholder texts',
  'Hyperlink text',
  'Icons',
  'Icon discs',
  'Buttons',
  'Dividers',
  'Progress',
  'Toast',
  'Modals',
  'Selection controls',
  'Inputs',
  'Pickers and flags',
  'List rows',
  'Information blocks',
  'Expandable sections, steps and bands',
  'Header and tabs',
  'Screen information pages',
  'Error pages',
] as const;

/**
 * The ids serve as the values of the `theme` parameter, as part of the columns' test ids and as
 * input to the index anchors, so renaming one changes all three. `as const` keeps them literal,
 * which `Shown` is derived from.
 */
const COLUMNS = [
  { id: 'light', title: 'Light theme', theme: DefaultTheme },
  { id: 'dark', title: 'Dark theme', theme: DarkTheme },
] as const satisfies readonly { id: string; title: string; theme: Theme }[];

type Column = (typeof COLUMNS)[number];
type Shown = 'both' | Column['id'];

const VIEWS: readonly { shown: Shown; label: string }[] = [
  { shown: 'both', label: 'Side by side' },
  { shown: 'light', label: 'Light only' },
  { shown: 'dark', label: 'Dark only' },
];

/**
 * Anything but the two known ids falls back to both columns: `?theme=dark` gives `dark`, while
 * `?theme=blue` or no parameter gives `both`.
 */
function shownColumns(): Shown {
  const theme = new URLSearchParams(location.search).get('theme');
  return theme === 'light' || theme === 'dark' ? theme : 'both';
}

/**
 * The section takes its colours inline from `theme` because it sits outside the `ThemeProvider` it
 * renders. Both columns draw the same sections, so the id in `ColumnContext` is what tells one
 * column's copy from the other's.
 */
function ThemeColumn({ id, title, theme }: Column) {
  const { background, typography } = theme.colors;
  return (
    <section
      className="gallery-column"
      data-testid={`gallery-${id}`}
      aria-label={title}
      style={{ background, color: typography.text.primary }}>
      <h2>{title}</h2>
      <ColumnContext.Provider value={id}>
        <ThemeProvider value={theme}>
          {SECTIONS.map(Drawn => (
            <Drawn key={Drawn.name} />
          ))}
        </ThemeProvider>
      </ColumnContext.Provider>
    </section>
  );
}

/** The design system in both themes side by side, or one theme alone, for reviewing the kit. */
export function Gallery() {
  useModalLayersInFrames();
  // The gallery loads after the page, so an address with a section's anchor scrolls once drawn.
  useEffect(() => {
    // The hash arrives percent-encoded and with its leading `#`, so both are undone before the id
    // lookup. An id that no element has scrolls nowhere.
    if (location.hash) {
      document.getElementById(decodeURIComponent(location.hash.slice(1)))?.scrollIntoView();
    }
  }, []);
  const shown = shownColumns();
  const columns = COLUMNS.filter(column => shown === 'both' || column.id === shown);
  // Index links lead into the first column drawn: `light` when both are shown, `dark` for the dark
  // view alone. `shown` is either `both` or a column's id, so the filter leaves at least one
  // column.
  const indexColumn = columns[0]?.id ?? 'light';
  return (
    <SafeAreaProvider>
      <header className="preview-bar">
        <h1>Kit gallery</h1>
        <nav aria-label="Themes" className="gallery-views">
          {VIEWS.map(view => (
            <a
              key={view.shown}
              href={view.shown === 'both' ? '/?view=gallery' : `/?view=gallery&theme=${view.shown}`}
              aria-current={view.shown === shown ? 'page' : undefined}>
              {view.label}
            </a>
          ))}
        </nav>
        <a href="/">Launcher</a>
      </header>
      <div className="gallery-page">
        <nav aria-label="Sections" className="gallery-index">
          <h2>Sections</h2>
          <ol>
            {INDEX.map(title => (
              <li key={title}>
                <a href={`#${anchorOf(indexColumn, title)}`}>{title}</a>
              </li>
            ))}
          </ol>
        </nav>
        <main className={shown === 'both' ? 'gallery' : 'gallery single'}>
          {columns.map(column => (
            <ThemeColumn key={column.id} {...column} />
          ))}
        </main>
      </div>
    </SafeAreaProvider>
  );
}
