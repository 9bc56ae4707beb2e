// Service-like HTML with everything the view must refuse, shown while a session token is set.
import { View } from 'react-native';

import { SessionGlobals } from '../../../src/core/session';
import { HtmlView } from '../../../src/platform/htmlView';

// Set while the module loads, so the token is already in place when HtmlView first renders the
// pictures below.
SessionGlobals.token = 'demo-session-token';
const origin = window.location.origin;

/**
 * Script, picture handlers and the bad link would each set their own flag on window, which a check
 * can read afterwards. The first paragraph mixes the two ignored styles with a colour, so dropping
 * single properties can be told from dropping the whole style attribute.
 */
const html = `
<p data-testid="text" style="font-family: serif; display: none; color: rgb(0, 128, 0)">Nông sản an toàn</p>
<script>window.scriptRan = true</script>
<img data-testid="picture" src="${origin}/image/100/100/demo.png" onerror="window.onerrorRan = true">
<img src="${origin}/image/not-there.png" onerror="window.onerrorRan = true">
<div data-testid="overlay" style="position: fixed; inset: 0; z-index: 9999; background: url(${origin}/image/bg.png)">x</div>
<iframe src="${origin}/e2e/layers/index.html"></iframe>
<a data-testid="good-link" href="${origin}/e2e/layers/index.html?layer=none">web</a>
<a data-testid="bad-link" href="javascript:window.linkRan = true">bad</a>
`;

export default function HtmlViewDemo() {
  return (
    <View style={{ padding: 10 }}>
      <HtmlView
        testID="html"
        html={html}
        baseFontStyle={{ fontSize: 11 }}
        ignoredStyles={['font-family', 'display']}
        imagesMaxWidth={200}
      />
    </View>
  );
}
