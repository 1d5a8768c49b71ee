// The live turn card: what the agent is doing on the running turn, or what kind of app it decided
// to build, with its earlier steps folded away, the app's palette, the map or the plan, and the
// to-dos. A pure view over one conversation snapshot.
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FlowTree } from '../../api/flow_blueprint';
import { isPlan } from '../../api/models/conversation';
import { classificationClaim, liveStatusLabel } from '../../build_status';
import { graphIsDrawable } from '../../flow_graph';
import { treeIsDrawable } from '../../flow_tree';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { parsePlan } from '../../plan_overview';
import type { ChatState } from '../../state/chat_controller';
import { stableForParse, stageOpeningLine } from '../../thinking_stage';
import { BuildingMascot } from '../brand_views';
import { useControlTheme } from '../controls/use_theme';
import { FlowTourView } from '../flow_tour_view';
import { eyebrowCase, liveText } from '../live_work_parts';
import { LiveDot } from '../motion_views';
import { PlanOverviewView } from '../plan_overview_view';
import { accentFor } from './accent';
import { FlowGraphView } from './flow_graph_view';
import { FlowTreePreview } from './flow_tree_preview';
import { Headline, MapPlaceholder, SwatchRow, TodoList, TrailFold } from './parts';

/**
 * Everything shown comes from these inputs; the card itself starts no work and changes nothing in
 * the snapshot.
 */
export interface ThinkingStageCardProps {
  readonly chatState: ChatState;
  /** Handed on to the map, which names it to the full-screen map. */
  readonly projectId: string;
  /** False inline in the conversation; true in the preview's phone pane. */
  readonly fullHeight: boolean;
  /** The blueprint stored on the project; used while the conversation has received no tree. */
  readonly projectFlowTree: FlowTree | null;
  /** Play the guided map tour; only full height, and only with a drawable tree. */
  readonly tour: boolean;
  /**
   * Reaches the tour view only; in the other forms of the card it is not used.
   */
  readonly onTourSettled?: () => void;
}

/**
 * Derives everything from the snapshot first, then picks one of three frames: the tour, the inline
 * card or the scrolling full-height page. The header is shared by all three, the column with the
 * trail, colours and body by the last two.
 */
function ThinkingStageCardView({ chatState, projectId, fullHeight, projectFlowTree, tour, onTourSettled }: ThinkingStageCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const code = l10n.localeName;

  // The conversation's tree wins over the stored one. The drawable check comes after this choice,
  // so a conversation tree that cannot be drawn leads on to the graph, not back to the project's
  // tree.
  const tree = chatState.flowTree ?? projectFlowTree;
  const drawableTree = tree !== null && treeIsDrawable(tree) ? tree : null;
  const graph = chatState.flowGraph;
  const drawableGraph = graph !== null && graphIsDrawable(graph) ? graph : null;
  // Undefined when no session has the live id; the turn then counts as an ordinary one, not a plan
  // turn.
  const liveSession = chatState.sessions.find((session) => session.id === chatState.liveSessionId);
  const planTurn = liveSession !== undefined && isPlan(liveSession);
  // The text is still arriving, so it goes through `stableForParse` before it is parsed. It stays
  // null outside a plan turn, which keeps ordinary prose from being read as a plan.
  const planText = planTurn ? stableForParse(chatState.liveText) : null;
  // A plan needs two steps to be shown as one; with a single step parsed so far the body stays on
  // the placeholder branch.
  const planWanted = planText !== null && parsePlan(planText).steps.length >= 2;
  const accent = accentFor(chatState.appPalette, palette.background);
  // Kept apart from `openingLine`: on a plan turn the line is not shown in the header, yet its
  // presence still decides whether the placeholder appears.
  const prose = stageOpeningLine(chatState.liveText);
  const openingLine = planTurn ? null : prose;
  // What kind of app is being built comes first; the status label fills in while there is no such
  // claim.
  const headline = classificationClaim(l10n, chatState.productType) ?? liveStatusLabel(l10n, chatState.status, code);

  // Full height gets the mascot and up to two lines of opening prose, the inline card just a small
  // dot beside the headline.
  const header = (
    <>
      <Text style={liveText(text.bodySmall, 12, palette.inkMuted, { tracking: 1 })}>
        {eyebrowCase(l10n.thinkingStageEyebrow, code)}
      </Text>
      <View style={styles.header}>
        {fullHeight ? (
          <BuildingMascot active size={40} />
        ) : (
          <View style={styles.dot}>
            <LiveDot size={10} />
          </View>
        )}
        <View style={styles.headlineGap} />
        <Headline text={headline} style={liveText(text.titleLarge, 17, palette.ink, { weight: 600 })} />
      </View>
      {fullHeight && openingLine !== null ? (
        <Text numberOfLines={2} style={[liveText(text.bodyMedium, 14, palette.inkSoft), styles.opening]}>
          {openingLine}
        </Text>
      ) : null}
    </>
  );

  // Returns before the trail, colours, to-dos and body are built, as the tour shows none of them.
  // It uses a plain flex view, not the ScrollView below, because the tour needs a bounded space
  // that can be measured.
  if (fullHeight && tour && drawableTree !== null) {
    return (
      <View style={styles.tourForm} testID="thinking-stage-card">
        {header}
        <TourSpace>
          {(width, height) => (
            <FlowTourView
              tree={drawableTree}
              width={width}
              height={height}
              accent={accent}
              isGame={chatState.productType === 'game'}
              onSettled={onTourSettled}
            />
          )}
        </TourSpace>
      </View>
    );
  }

  // Null for an empty list, so no title stands over nothing.
  const todos =
    chatState.todos.length > 0 ? (
      <TodoList todos={chatState.todos} title={eyebrowCase(l10n.thinkingStepsTitle, code)} />
    ) : null;
  let body: ReactNode;
  // The order of the branches is the order of preference: tree, graph, plan, placeholder. A
  // drawable map therefore stays in view even on a plan turn, where the to-dos are left out in
  // every branch.
  if (drawableTree !== null) {
    body = (
      <>
        <View style={styles.block}>
          <FlowTreePreview tree={drawableTree} accent={accent} projectId={projectId} />
        </View>
        {planTurn ? null : todos}
      </>
    );
  } else if (drawableGraph !== null) {
    body = (
      <>
        <View style={styles.block}>
          <FlowGraphView graph={drawableGraph} accent={accent} />
        </View>
        {planTurn ? null : todos}
      </>
    );
  } else if (planText !== null && planWanted) {
    // `planWanted` can be true only when `planText` is set; the extra null check in the condition
    // is there for the type checker, which does not link the two.
    body = (
      <View style={styles.block}>
        <PlanOverviewView text={planText} />
      </View>
    );
  } else {
    // The placeholder waits for a first line of prose. Before that an ordinary turn shows at most
    // its to-dos, and a plan turn nothing below the header.
    body = (
      <>
        {prose !== null ? <MapPlaceholder /> : null}
        {planTurn ? null : todos}
      </>
    );
  }

  // The last step of the trail is the current one, so the fold appears from two steps on, when
  // there is at least one earlier step to hide.
  const column = (
    <View style={styles.column}>
      {header}
      {chatState.trail.length > 1 ? <TrailFold trail={chatState.trail} /> : null}
      {chatState.appPalette !== null ? <SwatchRow appPalette={chatState.appPalette} /> : null}
      {body}
    </View>
  );

  // Inline, the card takes its content's height and leaves scrolling to whatever holds it; full
  // height, it scrolls by itself and has no border.
  if (!fullHeight) {
    return (
      <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]} testID="thinking-stage-card">
        {column}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.scrolled} testID="thinking-stage-card">
      {column}
    </ScrollView>
  );
}

/** The space left under the header, passed on by its measured size. */
function TourSpace({ children }: { readonly children: (width: number, height: number) => ReactNode }) {
  // Null until the first layout event, so the children are never called with a made-up size. Later
  // events store the new size and draw them again.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View testID="tour-space" style={styles.tourSpace} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {size !== null ? children(size.width, size.height) : null}
    </View>
  );
}

/** The live turn card; it draws again only for a new snapshot or other inputs. */
export const ThinkingStageCard = memo(ThinkingStageCardView);

/**
 * `tourForm` and `tourSpace` both flex: the first fills the pane, the second takes what the header
 * leaves. Without that, the measured height would follow the content and not the free space.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 16, padding: 16 },
  column: { alignItems: 'stretch' },
  scrolled: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dot: { marginTop: 5 },
  headlineGap: { width: 10 },
  opening: { marginTop: 8 },
  block: { marginTop: 12 },
  tourForm: { flex: 1, padding: 20 },
  tourSpace: { flex: 1, marginTop: 12 },
});
