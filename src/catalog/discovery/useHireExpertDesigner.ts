import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { alertDialog } from '../../platform/alert';
import { setOrderID, useAppDispatch } from '../../state';
import { useStillMounted } from '../../ui/useStillMounted';
import { loadOrderDrafts } from '../designs/api';
import { firstDraftId } from '../designs/useOrderDrafts';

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
    void loadOrderDrafts(callApi).then((result) => {
      if (!mounted.current) return;
      setLoading(false);
      if (!result.status) {
        alertDialog.alert(
          'Could not load your orders',
          'Please check your connection and try again.',
        );
        return;
      }
      const id = firstDraftId(result.response);
      if (id === undefined) {
        alertDialog.alert('No order yet', 'Start an order first, then hire an expert designer.');
        return;
      }
      dispatch(setOrderID(id));
      navigation.navigate('EnquiryDetail');
    });
  };
  return { hire, loading };
}
