import { Navigation } from '../../../platform/navigation';

export interface PostPageProps {
  /** The page's header title. */
  title: string;
  path: string;
  /** The stack that the page's related rows push onto. */
  stack?: string;
}

/** Pushes a public post's page onto `stack`, with the bottom tabs hidden. */
export function openPostPage(stack: string, props: PostPageProps, componentId?: string): void {
  Navigation.push(stack, {
    component: {
      name: 'kvt.ConnectionDetail',
      id: componentId,
      passProps: { ...props },
      options: { bottomTabs: { visible: false, drawBehind: true } },
    },
  });
}
