import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';
import type { DeclarationTextKey } from '../../texts';
import { previewAddress, type PickedImage } from '../photos';
import { FormPictures } from '../pictures';
import { FormButton } from './FormButton';

export interface PhotoSectionProps {
  t: (key: DeclarationTextKey) => string;
  image: PickedImage | null;
  hinhAnh: string;
  imageError: boolean;
  onAddImage: () => void;
  onDeleteImagePreview: () => void;
  onShowImageError: () => void;
}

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
export function previewSource(
  image: PickedImage | null,
  hinhAnh: string,
  imageError: boolean,
): ImageSourcePropType | null {
  if (hinhAnh !== '') {
    const address = imageError ? null : previewAddress(hinhAnh);
    return address ? { uri: address } : FormPictures.imgBrokenImage;
  }
  return image ? { uri: image.imagePreview } : null;
}

/** The personal photo: label, preview with its remove mark, and the upload button. */
export function PhotoSection(props: PhotoSectionProps) {
  const { t, image, hinhAnh, imageError } = props;
  const source = previewSource(image, hinhAnh, imageError);
  return (
    <View style={styles.textInputForm} testID="photo-section">
      <Text style={styles.textInput}>{t('imageInfo')}</Text>
      {source ? (
        <View style={styles.addNewImagePreviewWrapper}>
          <Image
            source={source}
            style={styles.addNewImagePreview}
            onError={props.onShowImageError}
            testID="photo-preview"
          />
          <FormButton
            style={styles.addNewDeletePreview}
            onPress={props.onDeleteImagePreview}
            testID="photo-delete"
          >
            <Image source={FormPictures.icClose} style={styles.addNewDeleteImagePreview} />
          </FormButton>
        </View>
      ) : null}
      <View style={styles.buttonAddImage}>
        <FormButton style={styles.buttonAddImageContainer} onPress={props.onAddImage}>
          <Text style={styles.signUpText}>{t('uploadImage')}</Text>
        </FormButton>
      </View>
    </View>
  );
}
