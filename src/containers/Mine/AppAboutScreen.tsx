/*
 * Loads the app's name, icon and newest version once on opening and passes them to the view, whose
 * rows lead to two further pages. The request runs quietly in the background, so the page can be
 * used before or without an answer.
 */
import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { AppAboutView } from '../../components/Setting/AppAboutView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import type { GetAboutResponse } from '../../protocol/requests/userArea';
import { UserService } from '../../protocol/UserService';
import { textOf } from '../../utils/replyReaders';

/**
 * Goes out with the about request; the view is not given it.
 */
const APP_VERSION = '0.0.0.1';

/** The app's icon and name, with the about-us page and the user agreement. */
export default function AppAboutScreen({ navigation }: AppScreenProps<'AppAboutScreen'>) {
  // Empty texts let the page draw before the reply, and they remain if the request fails.
  const [about, setAbout] = useState({ appName: '', appIcon: '', appNewestVersion: '' });
  const requests = useScreenRequests();

  useEffect(() => {
    // No overlay and no alert: a failure shows up only as a missing name and icon, and both rows
    // still work.
    void requests.send<GetAboutResponse>((callback) => UserService.getAbout(APP_VERSION, callback), {
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) =>
        setAbout({ appName: textOf(reply.appName), appIcon: textOf(reply.appIcon), appNewestVersion: textOf(reply.appNewestVersion) }),
    });
  }, [requests]);

  return (
    <AppAboutView
      {...about}
      onItemPress={(index) => navigation.navigate(index === 0 ? 'FunctionInduceScreen' : 'CustomAgreementScreen')}
    />
  );
}

export const screenOptions: AppScreenOptions<'AppAboutScreen'> = { title: '关于', headerRight: () => <HeaderSpacer /> };
