/*
 * Lays out the customer's home from three separate loads: banners, projects and trending designs.
 * `useDashboardData` supplies the loads and a shared `loading` flag, and each section wraps its
 * own in a LoadNotice, so one can fail and be retried while the others stay usable. `useWebPages`
 * decides whether a web page takes the place of the sections. Under the header the screen
 * therefore shows one of three things: the design page, the calculator or the sections.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingPage } from '../../ui/LoadingPage';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette, roles } from '../../ui/styles/palette';
import { costCalculatorUrl, designPageUrl, type DashboardProject } from './api';
import { DashboardHeader } from './DashboardHeader';
import { dashboardStyles } from './dashboardStyles';
import { ProjectCard } from './ProjectCard';
import { QuickActions } from './QuickActions';
import { Sliderdata } from './Sliderdata';
import { TrendingTile } from './TrendingTile';
import { useDashboardData } from './useDashboardData';
import { useWebPages } from './useWebPages';
import { WebPage } from './WebPage';

/**
 * Narrows an untyped answer field to what the route parameter accepts. 0 and an empty string pass
 * through; null, an object or a boolean becomes undefined.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const codeOf = (project: DashboardProject) =>
  typeof project.projectCode === 'string' ? project.projectCode : undefined;

/**
 * A project without an ID is keyed by its position. The `#` keeps that apart from real IDs:
 * position 3 gives `#3`, while ID 3 gives `3`.
 */
const projectKey = (project: DashboardProject, index: number) =>
  project.ID === undefined || project.ID === null ? `#${index}` : String(project.ID);

/** The customer's home: quick actions, banners, their projects and trending designs. */
export function Dashboard1() {
  const navigation = useNavigation();
  const { projects, trending, banners, loading } = useDashboardData();
  const pages = useWebPages();

  // Both parameters may be undefined, so a card with a missing or malformed ID or code still
  // navigates.
  const openProject = (project: DashboardProject) =>
    navigation.navigate('HomeTabs2', { id: idOf(project.ID), projectcode: codeOf(project) });

  const trendingList = trending.value ?? [];
  // Cuts the designs into pairs for a two-column grid. Five designs give slices 0-1, 2-3 and 4, so
  // the last row holds one tile. A design without an id gets its key from `r * 2 + c`, its place
  // in the full list: row 1, column 1 is `#3`.
  const rows: (typeof trendingList)[] = [];
  for (let i = 0; i < trendingList.length; i += 2) rows.push(trendingList.slice(i, i + 2));

  // Built on each render but mounted only when the return below picks it. Opening a web page
  // unmounts the sections, so their scroll position is lost, while the loaded values stay with the
  // hook in Dashboard1.
  const body = (
    <>
      <QuickActions
        onProfessional={() => navigation.navigate('ProfessionalList')}
        onCalculator={pages.openCalculator}
      />
      <ScrollView>
        <View style={styles.bannerBox}>
          <LoadNotice
            load={banners.load}
            failedText="The banners could not be loaded."
            onRetry={banners.retry}
            testID="banners"
          >
            <Sliderdata data={banners.value ?? []} />
          </LoadNotice>
        </View>
        <View style={styles.section}>
          <Text style={styles.projectsTitle}>My Projects</Text>
          <LoadNotice
            load={projects.load}
            failedText="The projects could not be loaded."
            onRetry={projects.retry}
            testID="projects"
          >
            <FlatList
              data={projects.value ?? []}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={projectKey}
              renderItem={({ item }) => <ProjectCard project={item} onOpen={openProject} />}
            />
          </LoadNotice>
        </View>
        <View style={styles.trending}>
          <Text style={styles.trendingTitle}>Trending House Designs By Area</Text>
          <LoadNotice
            load={trending.load}
            failedText="The trending designs could not be loaded."
            onRetry={trending.retry}
            testID="trending"
          >
            {rows.map((row, r) => (
              <View key={`row${r}`} style={styles.row}>
                {row.map((design, c) => (
                  <TrendingTile
                    key={String(design.id ?? `#${r * 2 + c}`)}
                    design={design}
                    onPress={pages.openDesignPage}
                  />
                ))}
              </View>
            ))}
          </LoadNotice>
        </View>
      </ScrollView>
    </>
  );

  // While `loading` is set, neither the sections nor a web page is mounted. The loading page comes
  // last and fills the whole screen, so it also lies over the header.
  return (
    <View style={[dashboardStyles.container, styles.screen]}>
      <StatusBar style="light" />
      <DashboardHeader onProfile={() => navigation.navigate('UpdateProfile')} />
      {!loading &&
        (pages.open === 'design' ? (
          <WebPage uri={designPageUrl()} onCloseWebView={pages.closeDesignPage} />
        ) : pages.open === 'calculator' ? (
          <WebPage uri={costCalculatorUrl()} onCloseWebView={pages.closeCalculator} />
        ) : (
          body
        ))}
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPage />
        </View>
      )}
    </View>
  );
}

/**
 * `bannerBox` has a fixed height, so the sections below do not jump when the banners arrive, fail
 * or turn out to be none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen.background },
  bannerBox: { width: '100%', height: 200 },
  section: { backgroundColor: roles.surface, paddingVertical: 8 },
  projectsTitle: { fontSize: 18, fontWeight: '500', color: roles.text.primary, marginLeft: 12 },
  trending: { backgroundColor: palette.paleBlue, paddingTop: 8, paddingBottom: 50 },
  trendingTitle: { fontSize: 20, fontWeight: 'bold', color: roles.text.primary, marginLeft: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
