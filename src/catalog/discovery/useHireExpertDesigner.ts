import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { alertDialog } from '../../platform/alert';
import { setOrderID, useAppDispatch } from '../../state';
import { useStillMounted } from '../../ui/useStillMounted';
import { readFirstDraftId } from '../designs/orderDrafts';
import { NO_ORDER } from '../../ordering/shared/noOrder';
import { logFailure } from '../shared/logFailure';

/**
 * "Hire Expert Designer": loads the customer's drafts first, makes the first one the current
 * order, then opens the enquiry products screen on it. Without a draft there is nothing for
 * that screen to work on, so the customer is told instead.
 */
export function useHireExpertDesigner(): { hire: () => void; loading: boolean } {
  const { callApi } = useContext(ApiProviderContext);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useStillMounted();
  const [loading, setLoading] = useState(false);

  const hire = () => {
    if (loading) return;
    setLoading(true);
    // An answer that is no drafts list (an empty body included) is a failed read, not "no
    // order yet".
    void readFirstDraftId(callApi).then(
      (id) => {
        if (!mounted.current) return;
        setLoading(false);
        if (id === null) {
          alertDialog.alert(NO_ORDER.title, NO_ORDER.message);
          return;
        }
        dispatch(setOrderID(id));
        navigation.navigate('EnquiryDetail');
      },
      (error: unknown) => {
        logFailure('order drafts', error);
        if (!mounted.current) return;
        setLoading(false);
        alertDialog.alert(
          'Could not load your orders',
          'Please check your connection and try again.',
        );
      },
    );
  };
  return { hire, loading };
}
