import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { lookupText, type DeclarationLocale, type DeclarationTextKey } from '../texts';
import { notice, type SendState } from './useDeclarationSend';

/** The fields the send check reads and writes. */
type SendCheckState = Pick<SendState, 'isModalConFirm' | 'message' | 'titleOk' | 'titleCancel'> & {
  isSubmit: boolean;
};

interface SendCheckOptions<S extends SendCheckState> {
  current: () => S;
  update: (patch: Partial<S>) => void;
  /** The language shown now. */
  locale: DeclarationLocale;
  /** The names of the required fields the state leaves missing. */
  missing: (state: S) => string[];
  /** What a send check changes whatever its outcome; none where it changes nothing. */
  clearing?: (state: S) => Partial<S> | null;
  /**
   * A check made before the required fields: the change that refuses the
   * send, its dialog included, or null to go on. Nothing else is checked
   * after a refusal.
   */
  refuse?: (state: S, textNow: (key: DeclarationTextKey) => string) => Partial<S> | null;
}

/**
 * The send button's check: a refused send opens the warning with one
 * button and marks the missing fields from then on; an accepted one asks
 * for confirmation. A dialog speaks the language shown when it opens.
 */
export function useSendCheck<S extends SendCheckState>({
  current,
  update,
  locale,
  missing,
  clearing,
  refuse,
}: SendCheckOptions<S>) {
  const shown = useRef<DeclarationLocale>(locale);
  useEffect(() => {
    shown.current = locale;
  }, [locale]);
  const localeNow = useCallback(() => shown.current, []);
  const textNow = useCallback((key: DeclarationTextKey) => lookupText(key, shown.current), []);
  const settings = useRef({ missing, clearing, refuse });
  useEffect(() => {
    settings.current = { missing, clearing, refuse };
  }, [missing, clearing, refuse]);

  const onSubmitInfo = useCallback(() => {
    Keyboard.dismiss();
    const state = current();
    const refusal = settings.current.refuse?.(state, textNow);
    if (refusal) {
      update(refusal);
      return;
    }
    const cleared = settings.current.clearing?.(state) ?? {};
    if (settings.current.missing(state).length > 0) {
      update({
        ...cleared,
        ...notice(textNow('messageWarning'), textNow('buttonConfirm')),
        isSubmit: true,
      } as Partial<S>);
      return;
    }
    update({
      ...cleared,
      isModalConFirm: true,
      message: textNow('messageConfirm'),
      titleOk: textNow('buttonConfirm'),
      titleCancel: textNow('buttonCancel'),
    } as Partial<S>);
  }, [current, update, textNow]);

  const closeDialog = useCallback(() => update({ isModalConFirm: false } as Partial<S>), [update]);

  return { onSubmitInfo, closeDialog, localeNow, textNow };
}
