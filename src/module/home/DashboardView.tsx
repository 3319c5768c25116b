import { useEffect, useRef, useState } from 'react';
import { MdCenterFocusStrong, MdDashboard, MdMessage, MdMultilineChart, MdStore } from 'react-icons/md';
import { NavigatorHelper, useBackStep } from '@/utils/helpers/NavigatorHelper';
import { usePressBounce } from '@/utils/helpers/usePressBounce';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { Colors } from '@/utils/theme/Theme';
import { openQuestions } from './AppScreens';
import { BodyBoardView } from './BodyBoardView';
import { BodyMarketView } from './BodyMarketView';
import { BodyPricingView } from './BodyPricingView';
import { BodySurveyView } from './BodySurveyView';
import { NavBarCustomCircular } from './widgets/NavBarCustomCircular';
import { NavBarFloatingActionButton } from './widgets/NavBarFloatingActionButton';
import type { NavBarFloatingActionButtonItem } from './widgets/NavBarFloatingActionButtonItem';
import './widgets/Dashboard.css';

export const dashboardItems: readonly NavBarFloatingActionButtonItem[] = [
  { icon: MdDashboard, label: 'Board' },
  { icon: MdMultilineChart, label: 'e-Pricing' },
  { icon: MdStore, label: 'e-Market' },
  { icon: MdCenterFocusStrong, label: 'e-Survey' },
];

const notchedShape = new NavBarCustomCircular();

/**
 * The round button docked in the bar's notch: a white plate that only shrinks while pressed,
 * holding the purple button that opens the questions and answers.
 */
function CentreButton() {
  const { ref, handlers } = usePressBounce<HTMLDivElement>(0.1, () => undefined);
  const { onKeyDown: _keys, ...press } = handlers;
  return (
    <div className="dashboard-centre-button">
      <div ref={ref} className="dashboard-centre-plate" {...press}>
        <button type="button" className="dashboard-centre-fab" aria-label="e-Consulting" onClick={openQuestions}>
          <MdMessage size={24} aria-hidden />
        </button>
      </div>
    </div>
  );
}

/** The back button asks first; only "Ya" lets the app be left. */
async function onWillPop(): Promise<boolean> {
  const answer = await NavigatorHelper.showConfirm({
    title: 'Konfirmasi!',
    message: 'Anda yakin akan keluar aplikasi?',
    cancelText: 'Tidak',
    confirmText: 'Ya',
  });
  return answer === true;
}

/**
 * The home screen of a logged-in user: four tab bodies, all built at once and kept alive, over the
 * bottom bar with the docked question-and-answer button.
 */
export function DashboardView() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Built once with the screen: switching tabs only changes which one is visible.
  const [bodies] = useState(() => [
    <BodyBoardView key="board" />,
    <BodyPricingView key="pricing" />,
    <BodyMarketView key="market" />,
    <BodySurveyView key="survey" />,
  ]);

  const chatStarted = useRef(false);
  useEffect(() => {
    if (chatStarted.current) return;
    chatStarted.current = true;
    new SocketHelper().init(appStore().readInt(KeyStorage.userId) ?? null);
  }, []);

  useBackStep(onWillPop);

  return (
    <div className="dashboard" data-testid="dashboard">
      {bodies.map((body, index) => {
        const shown = index === selectedIndex;
        return (
          <div
            key={body.key}
            className="dashboard-body"
            data-tab={index}
            // inherit: the shown tab hides with the dashboard when a screen covers it
            style={{ visibility: shown ? 'inherit' : 'hidden', zIndex: shown ? 1 : 0 }}
            inert={!shown}
            aria-hidden={shown ? undefined : true}
          >
            {body}
          </div>
        );
      })}
      <NavBarFloatingActionButton
        items={dashboardItems}
        centerItemText="e-Consulting"
        backgroundColor={Colors.white}
        color={Colors.hint}
        selectedColor={Colors.purple}
        notchedShape={notchedShape}
        onTabSelected={setSelectedIndex}
        defaultSelected={selectedIndex}
      />
      <CentreButton />
    </div>
  );
}
