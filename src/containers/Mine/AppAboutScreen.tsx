import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { AppAboutView } from '../../components/Setting/AppAboutView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { UserService } from '../../protocol/UserService';
import { useIsShown } from '../Login/useIsShown';
import { textOf } from '../../utils/replyReaders';

const APP_VERSION = '0.0.0.1';

interface AboutTexts {
  appName: string;
  appIcon: string;
  appNewestVersion: string;
}

/** The app's icon and name, with the about-us page and the user agreement. */
export default function AppAboutScreen({ navigation }: AppScreenProps<'AppAboutScreen'>) {
  const [about, setAbout] = useState<AboutTexts>({ appName: '', appIcon: '', appNewestVersion: '' });
  const isShown = useIsShown();

  useEffect(() => {
    void UserService.getAbout(APP_VERSION, (reply) => {
      if (!isShown.current || reply.code !== 1) return;
      setAbout({ appName: textOf(reply.appName), appIcon: textOf(reply.appIcon), appNewestVersion: textOf(reply.appNewestVersion) });
    });
  }, [isShown]);

  return (
    <AppAboutView
      {...about}
      onItemPress={(index) => navigation.navigate(index === 0 ? 'FunctionInduceScreen' : 'CustomAgreementScreen')}
    />
  );
}

export const screenOptions: AppScreenOptions<'AppAboutScreen'> = { title: '关于', headerRight: () => <HeaderSpacer /> };
