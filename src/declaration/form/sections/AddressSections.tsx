/*
 * Draws three address parts of a declaration form: the residence, two numbered places with a note,
 * and the visited places. The form owns the values: they come in as properties, and changes go out
 * through callbacks. Typed text is merged back with update, one field at a time, while opening a
 * unit picker is left to onOpenPicker, and the picked unit comes back as new state. Red marks
 * arrive already decided, so the rules behind them stay with the form.
 */
import { useRef, type Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { CovidMapPlace } from '../../../components/Input';
import { InputSelection } from '../../../components/Input';
import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import type { AddressPickerState, PickerOpening } from '../addressPickers';
import { AddressRow, requiredLevel } from '../components/AddressRow';
import { FieldLabel } from '../components/FieldLabel';
import { FormTextInput } from '../components/FormTextInput';
import type { FormSectionProps } from './sectionProps';

/**
 * Binds the shared section properties to the address picker state, so a field name outside that
 * state does not compile.
 */
type SectionProps<Field extends keyof AddressPickerState, Mark extends string> = FormSectionProps<
  AddressPickerState,
  Field,
  Mark
>;

interface ResidenceSectionProps extends SectionProps<
  'citySelected' | 'districtSelected' | 'wardSelected' | 'noiCuTruChiTiet',
  'citySelected' | 'districtSelected' | 'wardSelected' | 'noiCuTruChiTiet'
> {
  onOpenPicker: (opening: PickerOpening) => void;
  /** The street box, and its next key where a field follows it. */
  streetRef?: Ref<TextInput>;
  onStreetNext?: () => void;
}

/** The residence: province, district and ward, and the street below them. */
export function ResidenceSection({
  t,
  state,
  update,
  red,
  onOpenPicker,
  streetRef,
  onStreetNext,
}: ResidenceSectionProps) {
  // With onStreetNext the keyboard offers "next", and submitBehavior "submit" runs the step
  // without blurring the box, so the keyboard stays up while focus moves. Without it all three
  // properties are left undefined.
  return (
    <View>
      <FieldLabel text={t('address')} required />
      <AddressRow
        t={t}
        group="residence"
        testID="residence"
        onOpen={onOpenPicker}
        province={requiredLevel(state.citySelected, red.citySelected)}
        district={requiredLevel(state.districtSelected, red.districtSelected)}
        ward={requiredLevel(state.wardSelected, red.wardSelected)}
      />
      <FormTextInput
        ref={streetRef}
        value={state.noiCuTruChiTiet}
        onChangeText={(noiCuTruChiTiet) => update({ noiCuTruChiTiet })}
        placeholder={t('noteAtHome')}
        invalid={red.noiCuTruChiTiet}
        returnKeyType={onStreetNext ? 'next' : undefined}
        submitBehavior={onStreetNext ? 'submit' : undefined}
        onSubmitEditing={onStreetNext}
      />
    </View>
  );
}

/**
 * For N = 1 these are citySelected1, districtSelected1 and wardSelected1, the same names the row
 * builds from its number, so a renamed state field shows up as a type error.
 */
type PlaceField<N extends 1 | 2> = `citySelected${N}` | `districtSelected${N}` | `wardSelected${N}`;

/**
 * The marks cover districts and wards only; the provinces have none, which is why the row passes
 * them a fixed red: false.
 */
interface PlacesSectionProps extends FormSectionProps<
  Pick<AddressPickerState, PlaceField<1> | PlaceField<2>> & { noiDenGhiChu: string },
  PlaceField<1> | PlaceField<2> | 'noiDenGhiChu',
  'districtSelected1' | 'wardSelected1' | 'districtSelected2' | 'wardSelected2'
> {
  onOpenPicker: (opening: PickerOpening) => void;
}

/** The two places of the last 21 days and the note on them. */
export function PlacesSection({ t, state, update, red, onOpenPicker }: PlacesSectionProps) {
  const note = useRef<TextInput>(null);
  // The number picks the state fields, the marks and the picker group together: row(2) reads
  // citySelected2, opens group "place2" and ends the province placeholder with " 2". It is called
  // as a plain function; used as a component it would be a new type on each render, and its row
  // would remount.
  const row = (n: 1 | 2) => (
    <AddressRow
      t={t}
      group={`place${n}`}
      testID={`place${n}`}
      onOpen={onOpenPicker}
      province={{ unit: state[`citySelected${n}`], red: false, placeholderEnd: ` ${n}` }}
      district={{
        unit: state[`districtSelected${n}`],
        red: red[`districtSelected${n}`],
        placeholderEnd: '',
      }}
      ward={{ unit: state[`wardSelected${n}`], red: red[`wardSelected${n}`], placeholderEnd: '' }}
    />
  );
  return (
    <View>
      <FieldLabel text={t('historyPlaceIn14Days')} />
      {row(1)}
      {row(2)}
      {/* A larger tap area for the field; assistive technology reaches the field itself. */}
      <Pressable
        onPress={() => note.current?.focus()}
        style={styles.inputHomeNote}
        accessible={false}
        focusable={false}
      >
        <FormTextInput
          ref={note}
          value={state.noiDenGhiChu}
          onChangeText={(noiDenGhiChu) => update({ noiDenGhiChu })}
          placeholder={t('note')}
          multiline
          boxStyle={styles.inputNote}
          containerStyle={null}
        />
      </Pressable>
    </View>
  );
}

interface VisitedPlacesSectionProps {
  t: (key: DeclarationTextKey) => string;
  /** The places offered, and those confirmed. */
  offered: CovidMapPlace[];
  chosen: CovidMapPlace[];
  /**
   * Receives the confirmed places. The box below is drawn from chosen, so it changes only once the
   * caller passes them back in.
   */
  onConfirm: (places: CovidMapPlace[]) => void;
}

/** The visited places: the picker's button and the confirmed places below it. */
export function VisitedPlacesSection({ t, offered, chosen, onConfirm }: VisitedPlacesSectionProps) {
  // With nothing chosen the box is left out instead of being drawn empty. The place id is the
  // React key, so ids must be unique within chosen.
  return (
    <View style={styles.textInputForm}>
      <FieldLabel text={t('addressCovid')} />
      <InputSelection
        dataSelection={offered}
        title={t('addressCovidInput')}
        titleConfirm={t('addressCovidInput')}
        showIndex
        onConfirmData={onConfirm}
      />
      {chosen.length > 0 ? (
        <View style={[styles.inputContainer, visitedBox]} testID="visited-places">
          {chosen.map((place) => (
            <Text style={styles.text} key={place.id}>
              {place.title}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Comes after inputContainer in the style list, so its undefined height overrides one set there
 * and the box can grow with the number of places. It is read only at render, when the module has
 * loaded, so it may stand below the component.
 */
const visitedBox = { height: undefined, marginTop: 10, paddingVertical: 8 };
