import type { ComponentType } from 'react';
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

const COLUMNS = [
  { id: 'light', title: 'Light theme', theme: DefaultTheme },
  { id: 'dark', title: 'Dark theme', theme: DarkTheme },
] as const satisfies readonly { id: string; title: string; theme: Theme }[];

function ThemeColumn({ id, title, theme }: (typeof COLUMNS)[number]) {
  const { background, typography } = theme.colors;
  return (
    <section
      className="gallery-column"
      data-testid={`gallery-${id}`}
      aria-label={title}
      style={{ background, color: typography.text.primary }}>
      <h2>{title}</h2>
      <ThemeProvider value={theme}>
        {SECTIONS.map(Drawn => (
          <Drawn key={Drawn.name} />
        ))}
      </ThemeProvider>
    </section>
  );
}

/** The design system drawn in both themes, side by side, for reviewing the kit. */
export function Gallery() {
  return (
    <SafeAreaProvider>
      <header className="preview-bar">
        <h1>Kit gallery</h1>
        <a href="/">Launcher</a>
      </header>
      <main className="gallery">
        {COLUMNS.map(column => (
          <ThemeColumn key={column.id} {...column} />
        ))}
      </main>
    </SafeAreaProvider>
  );
}
