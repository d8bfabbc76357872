// The app refuses to build without its settings, whoever starts it and whatever flag they
// remember: the check is part of the generated Gradle project. Every variant, debug included,
// needs the Firebase file; a release variant needs all of plugins/releaseSettings.js.
//
// The Maps key and the Firebase file are baked into the native project now, so what is missing of
// them is written into the check as this prebuild sees it. The EXPO_PUBLIC_ values are baked in
// by the release bundle, so the check asks the bundle step's own environment, when Gradle builds.
const { withAppBuildGradle } = require('expo/config-plugins');

const { missingEveryBuildSettings, missingReleaseSettings } = require('./releaseSettings');

const BEGIN = '// release-settings-gate: begin (written by plugins/withReleaseGate.js)';
const END = '// release-settings-gate: end';

/** @param {string} text */
function groovyString(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** @param {string[]} settings */
function groovyList(settings) {
  const list = settings.map((setting) => `\n    ${groovyString(setting)},`).join('');
  return `[${list}${list ? '\n' : ''}]`;
}

/**
 * @typedef {{ release: string[], everyBuild: string[] }} MissingAtPrebuild
 * What a prebuild lacked: of the release settings, and of those every build needs.
 */

/**
 * The Gradle check; it fails any build whose tasks include one of the app's release tasks and
 * lacks a release setting, or one of its debug tasks and lacks a setting every build needs.
 * @param {MissingAtPrebuild} missing
 */
function gateBlock(missing) {
  return `${BEGIN}
def releaseSettingsMissingAtPrebuild = ${groovyList(missing.release)}
def everyBuildSettingsMissingAtPrebuild = ${groovyList(missing.everyBuild)}
gradle.taskGraph.whenReady { graph ->
    def appTasks = graph.allTasks.findAll { it.project == project }
    if (!appTasks.any { it.name.contains('Release') }) {
        if (everyBuildSettingsMissingAtPrebuild.isEmpty() || !appTasks.any { it.name.contains('Debug') }) return
        throw new GradleException("Every build of the app needs these settings:\\n- " + everyBuildSettingsMissingAtPrebuild.join("\\n- ") +
            "\\nWithout the Firebase file the app stops at start and phone sign-in cannot work." +
            "\\nIt is taken when the Android project is generated: set it and run npx expo prebuild --platform android again.")
    }
    def appRoot = rootDir.getAbsoluteFile().getParentFile()
    def check = ['node', new File(appRoot, 'plugins/releaseSettings.js').getAbsolutePath(), 'bundle'].execute(null, appRoot)
    def out = new StringBuilder()
    def err = new StringBuilder()
    check.waitForProcessOutput(out, err)
    if (check.exitValue() != 0) {
        throw new GradleException("The release settings could not be checked:\\n" + err)
    }
    def missingAtBundle = out.toString().readLines().findAll { !it.trim().isEmpty() }
    def missing = releaseSettingsMissingAtPrebuild + missingAtBundle
    if (missing.isEmpty()) return
    def message = "A release build needs these settings:\\n- " + missing.join("\\n- ")
    if (!releaseSettingsMissingAtPrebuild.isEmpty()) {
        message += "\\nThe Maps key and the Firebase file are taken when the Android project is generated: set them and run npx expo prebuild --platform android again."
    }
    throw new GradleException(message)
}
${END}
`;
}

/**
 * The app's build.gradle with the check at its end, in place of any earlier one.
 * @param {string} contents
 * @param {MissingAtPrebuild} missing
 */
function addReleaseGate(contents, missing) {
  const start = contents.indexOf(BEGIN);
  let rest = contents;
  if (start !== -1) {
    const end = contents.indexOf(END, start);
    if (end === -1)
      throw new Error('build.gradle holds the start of a release check without its end');
    rest = contents.slice(0, start) + contents.slice(end + END.length).replace(/^\n/, '');
  }
  return `${rest.replace(/\n*$/, '\n\n')}${gateBlock(missing)}`;
}

function withReleaseGate(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('The release check is written for a Groovy build.gradle');
    }
    const root = mod.modRequest.projectRoot;
    mod.modResults.contents = addReleaseGate(mod.modResults.contents, {
      release: missingReleaseSettings(process.env, root, 'prebuild'),
      everyBuild: missingEveryBuildSettings(process.env, root),
    });
    return mod;
  });
}

module.exports = withReleaseGate;
module.exports.addReleaseGate = addReleaseGate;
