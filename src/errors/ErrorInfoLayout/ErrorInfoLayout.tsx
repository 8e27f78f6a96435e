/*
 * Draws the body of an error page from its type, both inside the error modal and in place on a
 * screen. The type first selects a table entry, which supplies the icon. That entry, the caller's
 * description and the backend content then go to `getErrorPageText`, which settles title, text and
 * preset.
 */
import { ScreenInfo } from '../../components/ScreenInfo/ScreenInfo';
import { ScreenInfoIcon } from '../../components/ScreenInfoIcon/ScreenInfoIcon';
import { useThemedStyles } from '../../components/theme/useThemedStyles';
import { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';
import { useCmsFromBff } from '../../store/cms/hooks';
import { ErrorInfoButtons } from '../ErrorInfoButtons/ErrorInfoButtons';
import { getErrorContent } from './content';
import { createStyles } from './ErrorInfoLayout.styles';
import { getErrorPageText } from './pageText';

export interface ErrorInfoLayoutProps {
  /**
   * Any string is accepted; one outside the table gets the unknown-error content.
   */
  type?: ErrorScreenType | string;
  /**
   * Whether it is added to the table text, replaces it or is ignored depends on the type.
   */
  description?: string;
  insideModal?: boolean;
  onErrorPrimaryButtonPress?: () => void;
}

/** The error body: the type's icon, title, divider, text and buttons. */
export function ErrorInfoLayout({
  type = ErrorScreenTypes.UNKNOWN_ERROR,
  description = '',
  insideModal,
  onErrorPrimaryButtonPress,
}: ErrorInfoLayoutProps) {
  const styles = useThemedStyles(createStyles);
  const { cmsContentFromBff } = useCmsFromBff();
  // The fallback for an unknown type affects only the content: the text rules and the buttons
  // still receive the type as it was passed.
  const content = getErrorContent(type);
  const { title, text, preset } = getErrorPageText(type, content, description, cmsContentFromBff);

  return (
    <ScreenInfo
      icon={<ScreenInfoIcon name={content.icon} size={content.iconSize} color={styles.iconColor} />}
      title={title}
      text={text}
      preset={preset}
      hasDivider
      dividerStyle={styles.divider}>
      <ErrorInfoButtons
        type={type}
        insideModal={insideModal}
        onErrorPrimaryButtonPress={onErrorPrimaryButtonPress}
      />
    </ScreenInfo>
  );
}
