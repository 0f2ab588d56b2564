/*
 * Draws three address parts of the declaration form: the residence, two earlier places, and the
 * places picked as visited. The values shown come from the form object handed in, and edits go
 * back through its functions, so nothing typed or picked is kept here. The first two sections
 * build their picker cells with one shared helper and give them to a row, whose press goes to the
 * form's modal opener. A cell's kind tells which selection the press is for, and state.isSubmit
 * decides whether an unfilled cell may turn red.
 */
import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { InputSelection } from '../../../components/Input/InputSelection/InputSelection';
import { SELECTION_STATUS as KIND, type SelectionStatus } from '../../../config/codeTables';
import type { AdminUnit } from '../../../services/types';
import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';
import { FieldLabel } from '../components/FieldLabel';
import { FormTextInput } from '../components/FormTextInput';
import { UnitRow, type UnitCell } from '../components/UnitRow';
import type { DeclarationForm } from '../useDeclarationForm';
import { redWhenBlank, type SectionProps } from './sectionProps';

/**
 * The names double as text keys: unitCell passes the level straight to t, so renaming one also
 * changes which text is looked up.
 */
type Level = 'province' | 'district' | 'ward';

/** One picker cell: the unit, its placeholder, its title key and kind, and whether it is red. */
export function unitCell(
  form: DeclarationForm,
  level: Level,
  value: AdminUnit | null,
  kind: SelectionStatus,
  placeholderEnd: string,
  invalid: boolean,
  testID: string,
): UnitCell {
  // The ending is joined to the translated level with no space between, so callers bring their
  // own: 'province' with ' *' gives the level's text followed by " *", with ' 1' it ends in " 1".
  // The title never gets the ending.
  const { t } = form.language;
  return {
    value,
    placeholder: `${t(level)}${placeholderEnd}`,
    title: t(level),
    kind,
    invalid,
    testID,
  };
}

/** The residence: province, district and ward, and the street below them. */
export function ResidenceSection({ form }: SectionProps) {
  const { state, update, language } = form;
  const { t } = language;
  const red = state.isSubmit;
  // Only null counts as missing, and only after a send attempt, so an untouched form shows no red
  // cells.
  const missing = (unit: AdminUnit | null) => red && unit === null;
  return (
    <View>
      <FieldLabel text={t('address')} required />
      <UnitRow
        onOpen={form.onPressShowModal}
        cells={[
          unitCell(
            form,
            'province',
            state.citySelected,
            KIND.TOWN,
            ' *',
            missing(state.citySelected),
            'residence-province',
          ),
          unitCell(
            form,
            'district',
            state.districtSelected,
            KIND.DISTRICT,
            ' *',
            missing(state.districtSelected),
            'residence-district',
          ),
          unitCell(
            form,
            'ward',
            state.wardSelected,
            KIND.WARD,
            ' *',
            missing(state.wardSelected),
            'residence-ward',
          ),
        ]}
      />
      <FormTextInput
        value={state.noiCuTruChiTiet}
        onChangeText={(noiCuTruChiTiet) => update({ noiCuTruChiTiet })}
        placeholder={t('noteAtHome')}
        invalid={redWhenBlank(red, state.noiCuTruChiTiet)}
      />
    </View>
  );
}

/**
 * Each place has three kinds of its own, so a press in place 2 can be told from one in place 1 or
 * in the residence. The order is town, district, ward and must match the destructuring in
 * PlacesSection; "as const" keeps the entries as fixed tuples.
 */
const PLACE_KINDS = {
  1: [KIND.TOWN_ONE, KIND.DISTRICT_ONE, KIND.WARD_ONE],
  2: [KIND.TOWN_TWO, KIND.DISTRICT_TWO, KIND.WARD_TWO],
} as const;

/** The two places of the last 21 days and the note on them. */
export function PlacesSection({ form }: SectionProps) {
  const { state, update, language } = form;
  const { t } = language;
  // Lets the surrounding Pressable move the focus into the note field when the tap lands beside
  // the text.
  const note = useRef<TextInput>(null);
  // Called as a function, not rendered as a component. A component defined here would be a new
  // type on each render, and React would remount the row every time.
  const row = (n: 1 | 2) => {
    // The state keeps the two places in separately numbered fields, so n picks one set of three;
    // anything other than 1 can only be 2 by the type.
    const city = n === 1 ? state.citySelected1 : state.citySelected2;
    const district = n === 1 ? state.districtSelected1 : state.districtSelected2;
    const ward = n === 1 ? state.wardSelected1 : state.wardSelected2;
    // A place with a province needs its district and ward.
    const missing = (unit: AdminUnit | null) => state.isSubmit && city !== null && unit === null;
    // For n = 2 this takes TOWN_TWO, DISTRICT_TWO and WARD_TWO; the province placeholder then ends
    // in " 2" and the test ids start with "place2-". The province cell is never red, because a
    // place may be left out altogether.
    const [town, districtKind, wardKind] = PLACE_KINDS[n];
    return (
      <UnitRow
        onOpen={form.onPressShowModal}
        cells={[
          unitCell(form, 'province', city, town, ` ${n}`, false, `place${n}-province`),
          unitCell(
            form,
            'district',
            district,
            districtKind,
            '',
            missing(district),
            `place${n}-district`,
          ),
          unitCell(form, 'ward', ward, wardKind, '', missing(ward), `place${n}-ward`),
        ]}
      />
    );
  };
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

/** The visited places: the picker's button and the confirmed places below it. */
export function VisitedPlacesSection({ form }: SectionProps) {
  // Two lists are at work: dataAddressCovid feeds the picker, while listDiaDiemDich holds what is
  // shown below it. Confirming goes through form.onConfirmData, so the lower list changes only
  // when the form's state does. While it is empty no box is drawn.
  const { state, language } = form;
  const { t } = language;
  return (
    <View style={styles.textInputForm}>
      <FieldLabel text={t('addressCovid')} />
      <InputSelection
        dataSelection={state.dataAddressCovid}
        title={t('addressCovidInput')}
        titleConfirm={t('addressCovidInput')}
        showIndex
        onConfirmData={form.onConfirmData}
      />
      {state.listDiaDiemDich.length > 0 ? (
        <View style={[styles.inputContainer, visitedBox]} testID="visited-places">
          {state.listDiaDiemDich.map((place) => (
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
 * Comes after inputContainer in the style array, so its keys win: the undefined height replaces
 * one set there and lets the box grow with the number of places. It may stand below the component
 * because it is read only on rendering, after the module has run.
 */
const visitedBox = { height: undefined, marginTop: 10, paddingVertical: 8 };
