import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import { previewAddress, type PickedImage } from '../photos';
import { FormPictures } from '../pictures';
import { FormButton } from './FormButton';

interface PhotoSectionProps {
  t: (key: DeclarationTextKey) => string;
  image: PickedImage | null;
  hinhAnh: string;
  imageError: boolean;
  onAddImage: () => void;
  onDeleteImagePreview: () => void;
  onShowImageError: () => void;
  /** The remove mark and the picture of a stored photo that failed to load. */
  pictures?: PhotoPictures;
}

export interface PhotoPictures {
  remove: ImageSourcePropType;
  failed: ImageSourcePropType;
}

const STANDARD_PICTURES: PhotoPictures = {
  remove: FormPictures.icClose,
  failed: FormPictures.imgBrokenImage,
};

/** A form's photo fields and handlers, as the section takes them. */
export function photoSectionProps(form: {
  state: { image: PickedImage | null; hinhAnh: string; imageError: boolean };
  onAddImage: () => void;
  onDeleteImagePreview: () => void;
  onShowImageError: () => void;
}): Omit<PhotoSectionProps, 't'> {
  return {
    image: form.state.image,
    hinhAnh: form.state.hinhAnh,
    imageError: form.state.imageError,
    onAddImage: form.onAddImage,
    onDeleteImagePreview: form.onDeleteImagePreview,
    onShowImageError: form.onShowImageError,
  };
}

/** What the preview draws: a stored path from the site, else the picked picture. */
function previewSource(
  image: PickedImage | null,
  hinhAnh: string,
  imageError: boolean,
  failed: ImageSourcePropType = STANDARD_PICTURES.failed,
): ImageSourcePropType | null {
  if (hinhAnh !== '') {
    const address = imageError ? null : previewAddress(hinhAnh);
    return address ? { uri: address } : failed;
  }
  return image ? { uri: image.imagePreview } : null;
}

interface PhotoPreviewProps {
  source: ImageSourcePropType;
  /** The remove mark's picture. */
  closeMark: ImageSourcePropType;
  onDelete: () => void;
  onError?: () => void;
  /** What assistive technology reads for the picture and for its remove mark. */
  label?: string;
  deleteLabel?: string;
}

/** The preview of a photo with its remove mark at the top right. */
export function PhotoPreview({
  source,
  closeMark,
  onDelete,
  onError,
  label,
  deleteLabel,
}: PhotoPreviewProps) {
  return (
    <View style={styles.addNewImagePreviewWrapper}>
      <Image
        source={source}
        style={styles.addNewImagePreview}
        onError={onError}
        accessibilityLabel={label}
        testID="photo-preview"
      />
      <FormButton
        style={styles.addNewDeletePreview}
        onPress={onDelete}
        accessibilityLabel={deleteLabel}
        testID="photo-delete"
      >
        <Image source={closeMark} style={styles.addNewDeleteImagePreview} />
      </FormButton>
    </View>
  );
}

/** The blue button under a photo that takes or picks one. */
export function PhotoButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.buttonAddImage}>
      <FormButton style={styles.buttonAddImageContainer} onPress={onPress} testID={testID}>
        <Text style={styles.signUpText}>{text}</Text>
      </FormButton>
    </View>
  );
}

/** The personal photo: label, preview with its remove mark, and the upload button. */
export function PhotoSection(props: PhotoSectionProps) {
  const { t, image, hinhAnh, imageError, pictures = STANDARD_PICTURES } = props;
  const source = previewSource(image, hinhAnh, imageError, pictures.failed);
  return (
    <View style={styles.textInputForm} testID="photo-section">
      <Text style={styles.textInput}>{t('imageInfo')}</Text>
      {source ? (
        <PhotoPreview
          source={source}
          closeMark={pictures.remove}
          onDelete={props.onDeleteImagePreview}
          onError={props.onShowImageError}
        />
      ) : null}
      <PhotoButton text={t('uploadImage')} onPress={props.onAddImage} />
    </View>
  );
}
