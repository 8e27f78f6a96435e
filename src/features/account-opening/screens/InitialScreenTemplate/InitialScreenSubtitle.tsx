import { BulletPoint, HyperlinkText } from '../../../../components';

interface InitialScreenSubtitleProps {
  subtitle?: string | readonly string[];
  linkProcessor?: (address: string) => void;
}

/** A list gives one bullet per item, a text one paragraph; both honour content links. */
export function InitialScreenSubtitle({ subtitle, linkProcessor }: InitialScreenSubtitleProps) {
  if (subtitle === undefined || subtitle.length === 0) {
    return null;
  }
  if (typeof subtitle === 'string') {
    return <HyperlinkText text={subtitle} onPress={linkProcessor} />;
  }
  return (
    <>
      {subtitle.map((line, index) => (
        <BulletPoint key={`${index}-${line}`} content={line} onPress={linkProcessor} />
      ))}
    </>
  );
}
