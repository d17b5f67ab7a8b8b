/*
 * Draws an order as a card, with a product row that is exported for use elsewhere and a drop-down
 * for the secondary actions. The order is first turned into finished texts and at most one main
 * action, while a hook supplies the press handlers and the flag that shows the hotline dialog. The
 * drop-down is not drawn inside the card: pressing its face hands a layer to the overlay host,
 * which measures the face in window coordinates and places the menu beneath it. Choosing an entry
 * takes that layer away first and only then runs the entry's handler.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OrderRowsJson } from '@/model/shop';
import { orderCard, type ProductLine } from '@/pages/myinfo/order/orderLogic';
import { useOrderCard } from '@/pages/myinfo/order/useOrderCard';
import { useLatest } from '../hooks/request';
import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { Text } from './AppText';
import { HotlineDialog } from './HotlineDialog';
import { useModalLayer } from './modalLayer';
import { NetPicture } from './NetPicture';
import { openOverlay } from './OverlayHost';

/**
 * Serves as the face's text, its accessible name and the name of the menu it opens.
 */
export const MORE = '更多';
export const CONTACT_SELLER = '联系卖家';
export const CANCEL_ORDER = '取消订单';
/**
 * A fixed text, the same on each card that has a line, and spoken as part of that line's label.
 */
export const SHIP_NOTE = '发货时间：7天内发货';

/** One order in the order list: time, state, its first line, the amount and the actions. */
export function OrderModulewidget({ order }: { order: OrderRowsJson }) {
  // The buttons below are chosen by comparing `card.action` with their literal texts, so a changed
  // wording in orderCard must be changed here too, or the button disappears.
  const card = orderCard(order);
  // The hotline dialog stays mounted at the end of the card and follows `actions.hotline`; the
  // menu entry does not draw it itself.
  const actions = useOrderCard(order);
  return (
    <View style={styles.panel}>
      <View style={styles.spread}>
        <Text style={styles.grey14}>下单时间：{card.created}</Text>
        <Text style={styles.state}>{card.state}</Text>
      </View>
      <View style={[styles.divider, styles.gap10]} />
      {card.line ? (
        <Pressable
          accessibilityRole="button"
          // named by all it shows; where it leads comes last
          accessibilityLabel={[
            card.line.name,
            card.line.price,
            card.line.quantity,
            SHIP_NOTE,
            '订单详情',
          ].join(' ')}
          onPress={actions.openDetail}
        >
          <ProductRow line={card.line} note={SHIP_NOTE} noteStyle={styles.shipNote} />
        </Pressable>
      ) : null}
      <View style={[styles.divider, styles.footGap]} />
      <View style={styles.spread}>
        <Text style={styles.grey14}>
          实付：<Text style={styles.paid}>{card.paid}</Text>
        </Text>
        <View style={styles.controls}>
          <MoreMenu
            entries={[
              { text: CONTACT_SELLER, onPress: actions.contactSeller },
              { text: CANCEL_ORDER, onPress: actions.cancelOrder },
            ]}
          />
          {card.action === '查看物流' ? (
            // the one button with room to its right; "去付款" ends at the panel's padding
            <OutlineButton
              text="查看物流"
              color={colors.black}
              onPress={actions.openParcel}
              style={styles.parcelButton}
            />
          ) : null}
          {card.action === '去付款' ? (
            <OutlineButton text="去付款" color={colors.accent} onPress={actions.openDetail} />
          ) : null}
        </View>
      </View>
      <HotlineDialog visible={actions.hotline} onClose={actions.closeHotline} />
    </View>
  );
}

export interface ProductRowProps {
  /**
   * Price and quantity are drawn as they come, so they must already be formatted, as "¥49.9" and
   * "x 2".
   */
  line: ProductLine;
  /** The last text, at the right under the price. */
  note: string;
  /**
   * Applied before `styles.note`, so it can set colour and size, but the top margin and right
   * alignment of `styles.note` win over its own.
   */
  noteStyle: object;
}

/** Picture, name, price and quantity of an order line (card and detail). */
export function ProductRow({ line, note, noteStyle }: ProductRowProps) {
  // One value serves both sides, which keeps the picture square.
  const side = ScreenAdapter.width(200);
  return (
    <View style={styles.row}>
      {/* the name stands beside it */}
      <NetPicture uri={line.picture} style={[styles.picture, { width: side, height: side }]} />
      <View style={[styles.lineText, { width: ScreenAdapter.width(480) }]}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {line.name}
        </Text>
        <View style={[styles.spread, styles.priceRow]}>
          <Text style={styles.price}>{line.price}</Text>
          <Text style={styles.quantity}>{line.quantity}</Text>
        </View>
        <Text style={[noteStyle, styles.note]}>{note}</Text>
      </View>
    </View>
  );
}

/**
 * One colour paints both the border and the text. The caller's style comes last in the list, so it
 * can override the size and border set here.
 */
function OutlineButton({
  text,
  color,
  onPress,
  style,
}: {
  text: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.outline,
        {
          borderColor: color,
          width: ScreenAdapter.width(150),
          height: ScreenAdapter.width(50),
        },
        style,
      ]}
    >
      <Text style={[styles.outlineText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * An entry's text is also its React key, so no two entries of a menu may share one.
 */
interface MenuEntry {
  text: string;
  /**
   * Called after the menu has been closed.
   */
  onPress: () => void;
}

/** A drop-down whose face always reads "更多": it keeps no choice. */
function MoreMenu({ entries }: { entries: MenuEntry[] }) {
  // Handed to the layer as the anchor whose place on the screen decides where the menu goes.
  const face = useRef<View>(null);
  // Feeds only the expanded state told to the screen reader; whether the menu is drawn is decided
  // by the overlay host.
  const [open, setOpen] = useState(false);

  // The overlay keeps the entries of the render in which the face was pressed: a later render of
  // the card does not change a menu that is already open.
  const show = () => {
    setOpen(true);
    // drawn at the root, not in a modal of its own: the dialog an entry opens is then the
    // only modal layer
    openOverlay((dismiss) => (
      <MenuLayer
        entries={entries}
        anchor={face.current}
        onClose={() => {
          // Both steps belong together: the first removes the layer from the host, the second
          // reports the face as collapsed. Dismissing removes by id, so a repeated call finds
          // nothing more to remove.
          dismiss();
          setOpen(false);
        }}
      />
    ));
  };

  return (
    <Pressable
      ref={face}
      accessibilityRole="button"
      accessibilityLabel={MORE}
      accessibilityState={{ expanded: open }}
      onPress={show}
      style={styles.moreFace}
    >
      <Text style={styles.more}>{MORE}</Text>
      <Text style={styles.arrow} aria-hidden>
        ▾
      </Text>
    </Pressable>
  );
}

/**
 * Drawn in two steps, since neither the face's place nor the menu's real width is known at first:
 * it starts centred with an assumed width, then moves under the face as the measurements arrive.
 */
function MenuLayer({
  entries,
  anchor,
  onClose,
}: {
  entries: MenuEntry[];
  anchor: View | null;
  onClose: () => void;
}) {
  // Null until the face has been measured, and for good when there is no anchor; the menu is then
  // drawn centred.
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  // A starting guess that onLayout replaces. A longer entry widens the menu, and the left edge is
  // then worked out again from the true width.
  const [menuWidth, setMenuWidth] = useState(MENU_MIN_WIDTH);
  const { width: screenWidth } = useWindowDimensions();
  // The host passes a new close function whenever it renders. Reading the latest one through this
  // ref keeps `onClose` out of the effect's dependencies, so the back listener is not removed and
  // added each time.
  const latestClose = useLatest(onClose);
  const layer = useRef<View>(null);
  // a layer like a dialog: it takes the focus, Escape closes it, the page beneath is hidden
  useModalLayer(true, () => layer.current, onClose);

  useEffect(() => {
    // The face's bottom edge becomes the menu's top: a face at y 300 that is 32 high puts it at
    // 332. Window coordinates fit because the layer fills the root and not the card.
    anchor?.measureInWindow((x, y, _w, h) => setPlace({ x, y: y + h }));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      // True marks the back press as handled, so it closes the menu without also leaving the page.
      return true;
    });
    return () => back.remove();
  }, [anchor, latestClose]);

  // The order of the children matters: the full-screen press area comes first and the menu lies
  // over it, so a press beside the menu closes it while a press on an entry reaches the entry.
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        focusable={false}
        // the browser build reads tabIndex only: no tab stop for the full-screen press area
        tabIndex={-1}
        importantForAccessibility="no"
      />
      <View
        role="menu"
        aria-label={MORE}
        onLayout={(e) => setMenuWidth(e.nativeEvent.layout.width)}
        style={[
          styles.menu,
          place
            ? { left: menuLeft(place.x, menuWidth, screenWidth), top: place.y }
            : styles.menuCentred,
        ]}
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.text}
            role="menuitem"
            onPress={() => {
              // Close first: the handler may open a dialog, and the menu's layer must be gone by
              // then.
              onClose();
              entry.onPress();
            }}
            style={styles.menuItem}
          >
            <Text style={styles.menuText}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both the style's minimum width and the width assumed before the first layout; sharing it keeps
 * the first placement right for a menu with short entries.
 */
const MENU_MIN_WIDTH = 110;
/** The least room kept between the menu and the screen's side. */
const MENU_MARGIN = 8;

/** Under its face, moved left as far as it must to stay wholly on the screen. */
export function menuLeft(anchorX: number, menuWidth: number, screenWidth: number): number {
  // The right limit is applied first and the left margin last, so the left margin wins when both
  // cannot hold. Anchor 300, menu 150 and screen 360 give a limit of 202, so the menu ends at 352,
  // 8 short of the side.
  return Math.max(MENU_MARGIN, Math.min(anchorX, screenWidth - menuWidth - MENU_MARGIN));
}

/**
 * `menu` has no left or top of its own: they are added while drawing, from the measured face or
 * from `menuCentred`.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: 10, backgroundColor: colors.panel },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey14: { color: colors.grey600, fontSize: 14 },
  state: { color: colors.accent, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  gap10: { marginVertical: 10 },
  footGap: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row' },
  picture: { borderRadius: 5 },
  lineText: { marginLeft: 10 },
  name: { color: colors.black, fontSize: 15 },
  priceRow: { marginTop: 5 },
  price: { color: colors.textOnLightDim, fontSize: 14, fontWeight: 'bold' },
  quantity: { color: colors.grey500, fontSize: 14 },
  note: { marginTop: 20, textAlign: 'right' },
  shipNote: { color: colors.shipNote, fontSize: 12 },
  paid: { color: colors.black, fontSize: 14, fontWeight: '500' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  parcelButton: { marginRight: 10 },
  outline: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: 10 },
  moreFace: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingHorizontal: 4 },
  more: { color: colors.black, fontSize: 14 },
  arrow: { color: colors.grey600, fontSize: 12, marginLeft: 2 },
  menu: {
    position: 'absolute',
    minWidth: MENU_MIN_WIDTH,
    borderRadius: 4,
    paddingVertical: 4,
    backgroundColor: colors.panel,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuCentred: { alignSelf: 'center', top: '40%' },
  menuItem: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  menuText: { color: colors.textOnLightStrong, fontSize: 14 },
});
