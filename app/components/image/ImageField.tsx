import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Avatar, type SourceResolver } from './Avatar';
import { ImageSelection } from './ImageSelection';
import { UploadSelection } from './UploadSelection';
import { useTheme } from '../../themes/ThemeProvider';

type ChooseSource = (resolve: SourceResolver) => unknown;

/**
 * The panel that asks where a picture comes from. It lies over the whole screen,
 * so the form draws `panel` outside its scrolling body.
 */
export function useImageSourcePanel(title: string) {
  const [active, setActive] = useState(false);
  const [resolver, setResolver] = useState<SourceResolver | null>(null);
  const chooseSource: ChooseSource = (resolve) => {
    setResolver(() => resolve);
    setActive(true);
  };
  const panel = <UploadSelection isActive={active} resolve={resolver} onReject={() => setActive(false)} title={title} />;
  return { chooseSource, panel };
}

export type ImageFieldProps = {
  /** Picture location, or the empty text for none. */
  image: string;
  /** Receives the location and file name as the picker answers them; the file stays where it is. */
  onChange: (uri: string, fileName: string) => unknown;
  chooseSource: ChooseSource;
};

/** The picture field of a form: the chosen picture or the plus placeholder. */
export function ImageField({ image, onChange, chooseSource }: ImageFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ImageSelection title={t('Commons.updateImage')}>
      <Avatar
        source={image}
        placeholder={theme.Assets.WhiteBgPlus}
        chooseSourceCallback={chooseSource}
        callback={(uri, fileName) => onChange(uri, fileName)}
      />
    </ImageSelection>
  );
}
