import type { ReactNode } from 'react';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { ChatButton } from '../shell/ChatButton';

/** The page of a list tab: its title with the chat button, an optional bar of sub-tabs, the lists. */
export function HomeListFrame({ title, subTabs, children }: { readonly title: string; readonly subTabs?: ReactNode; readonly children: ReactNode }) {
  return <TitledBackgroundPage title={title} action={<ChatButton />} barBottom={subTabs} body={children} />;
}
