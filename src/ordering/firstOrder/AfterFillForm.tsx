/*
 * Shows the service cards that follow the plot form and turns the stored plot values into an order
 * draft. On mount the values are read from the key-value store into state. A tap on the first card
 * creates a draft from six of them, then sends budget and number of rooms as details for the id
 * that came back, and opens HireADesigner with that id once both requests succeed. A ref holds the
 * id between the two requests, so a retry after failed details resumes at the second one.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../http/answer';
import type { orderDraft } from '../../api/orderDraft';
import type { Id, LoginStackScreenProps } from '../../app/routes';
import { OrderDraftType, kv, type KeyValueKey } from '../../state/keys';
import { images } from '../../ui/images';
import { HeaderWithoutImage } from '../shared/HeaderWithoutImage';
import { LoadingCover } from '../shared/LoadingCover';
import { createDraft, saveDraftDetails } from './api';
import { ServiceCard } from './parts/ServiceCard';
import { writeKey } from '../shared/writeKey';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';

/** The plot values as the order draft's fields; absent keys give no value. */
interface DraftFields {
  budget?: string;
  numberOfRooms?: string;
  length?: string;
  width?: string;
  floors?: string;
  type?: string;
  builtUpArea?: string;
  direction?: string;
}

type DraftField = keyof DraftFields;

/**
 * The names on the right must match the keys PlotDetail writes, 'lenght' included; correcting the
 * spelling on one side would leave the length undefined here. The budget is the low end of the
 * slider's range; 'budget_high' is not read.
 */
const keyOfField: Record<DraftField, KeyValueKey> = {
  budget: 'budget_low',
  numberOfRooms: 'bedroom',
  length: 'lenght',
  width: 'width',
  floors: 'floor',
  type: 'Category',
  builtUpArea: 'area',
  direction: 'Direction',
};

/**
 * These hold until the reads settle. A key without a value, or a failed read, then turns its field
 * from the empty text into undefined.
 */
const emptyFields: DraftFields = {
  budget: '',
  numberOfRooms: '',
  length: '',
  width: '',
  floors: '',
  type: '',
  builtUpArea: '',
  direction: '',
};

/** The new draft's id from the create answer, if it carries a usable one. */
function draftIdOf(data: unknown): orderDraft['id'] | undefined {
  if (!isRecord(data)) return undefined;
  const { id } = data;
  // isFinite turns away NaN and the infinities but lets 0 through, so { id: 0 } gives 0 while {
  // id: '' } gives undefined. Callers must therefore compare with undefined rather than test for
  // truth.
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/** Service cards after the plot form; the first turns the plot values into an order draft. */
export function AfterFillForm({ navigation }: LoginStackScreenProps<'AfterFillForm'>) {
  const [loading, setLoading] = useState(false);
  const [fields, setFields] = useState<DraftFields>(emptyFields);
  const mountedRef = useStillMounted();
  // A draft made whose details failed: a retry sends the details for it, not a new draft.
  const madeDraft = useRef<Id | undefined>(undefined);

  useEffect(() => {
    // The eight reads finish in no fixed order, so each one merges into the latest state through
    // the updater function. Spreading the fields captured at mount would let a late answer wipe
    // out the ones before it.
    for (const field of Object.keys(keyOfField) as DraftField[]) {
      kv.get(keyOfField[field]).then(
        (value) => setFields((now) => ({ ...now, [field]: value ?? undefined })),
        () => setFields((now) => ({ ...now, [field]: undefined })),
      );
    }
  }, []);

  // Without this the overlay would stay over the screen after a failure, taking every tap.
  const failed = () => {
    if (mountedRef.current) setLoading(false);
  };

  // Second request of the pair, run with a fresh id or with the one kept from an earlier attempt.
  // It is from the same render as the submitfun that calls it, so both requests use the field
  // values as they stood at the tap.
  const budgetapi = (id: Id) => {
    saveDraftDetails(id, { budget: fields.budget, numberOfRooms: fields.numberOfRooms }).then(
      (answer) => {
        // madeDraft stays set on this path and on a rejected request, which is what lets the next
        // tap send the details again for the same draft.
        if (answer.status !== 200) {
          failed();
          return;
        }
        // The draft is complete now, so a later tap on this screen has to start a new one.
        madeDraft.current = undefined;
        // Left while the requests ran: the screen under it is no place to open the next one.
        if (!mountedRef.current) return;
        setLoading(false);
        navigation.navigate('HireADesigner', { orderid: id });
      },
      failed,
    );
  };

  const submitfun = () => {
    writeKey('type', OrderDraftType.designingServices);
    setLoading(true);
    // The plot values of this draft already went out with its creation, so the create request is
    // skipped.
    if (madeDraft.current !== undefined) {
      budgetapi(madeDraft.current);
      return;
    }
    const body = {
      length: fields.length,
      width: fields.width,
      floors: fields.floors,
      type: fields.type,
      builtUpArea: fields.builtUpArea,
      direction: fields.direction,
    };
    createDraft(body).then((answer) => {
      // A 200 without a usable id counts as a failure, because the details cannot be sent without
      // one.
      const id = answer.status === 200 ? draftIdOf(answer.data) : undefined;
      if (id === undefined) {
        failed();
        return;
      }
      // Kept before the details go out; set any later, a failure there would find no id and the
      // retry would create a second draft.
      madeDraft.current = id;
      budgetapi(id);
    }, failed);
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderWithoutImage />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.intro}>Journey for your Dream House</Text>
        <Text style={styles.intro}>has just begun</Text>
        <ServiceCard
          title="DESIGNING SERVICES"
          subtitle="Request designing services from Quillmere Expert Designers"
          picture={images.designingservice}
          accent={palette.actionGreen}
          onPress={submitfun}
        >
          <Pressable
            style={styles.requestNow}
            accessibilityRole="button"
            onPress={() => navigation.navigate('AfterFillForm')}
          >
            <Text style={styles.requestNowText}>REQUEST NOW</Text>
          </Pressable>
        </ServiceCard>
        <ServiceCard
          title="HIRE A CONTRACTOR"
          subtitle="Hire From the list of Registered Contractors"
          picture={images.hire_a_contractor}
          accent={palette.statusWarning}
        />
        <ServiceCard
          title="REQUEST SITE VISIT"
          subtitle="Request Site Visit by QLM Registered Architects and Engineers."
          picture={images.request_site_visit}
          accent={palette.statusInfo}
        />
        <ServiceCard
          title="EXPLORE DESIGNES"
          subtitle="Explore the designs of Quillmere Expert Designers"
          picture={images.explore_designes}
          accent={palette.statusInfo}
        />
      </ScrollView>
      {/* The whole screen, header included. */}
      {loading && <LoadingCover testID="loading-overlay" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 30 },
  intro: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '400',
    color: palette.black,
    marginTop: 6,
  },
  requestNow: {
    alignSelf: 'flex-end',
    width: 120,
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: palette.proceedGreen,
  },
  requestNowText: { color: palette.white, fontSize: 14 },
});
